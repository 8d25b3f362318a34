// Android answers canOpenURL only for the kinds of address the manifest's <queries> declare.
import { readManifest } from './project.mjs';

const launchedSchemes = ['https', 'tel', 'mailto', 'sms', 'market'];

export const launchQueries = {
  name: 'launch queries',
  async check(project) {
    // A manifest without queries gives an empty list, so each launched scheme is then reported.
    const intents = ((await readManifest(project)).queries ?? []).flatMap((queries) => queries.intent ?? []);
    // A scheme counts only if its own intent has the VIEW action; https declared under another
    // action alone would still be reported.
    const viewed = new Set(
      intents
        .filter((intent) => (intent.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
        .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    );
    return launchedSchemes
      .filter((scheme) => !viewed.has(scheme))
      .map((scheme) => `AndroidManifest.xml <queries> has no VIEW intent for ${scheme}:`);
  },
};
