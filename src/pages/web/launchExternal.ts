import { urlLauncher } from '../../platform/url_launcher';

/** Opens a URL in an outside application; fails with "Could not launch " + url when nothing can. */
export async function launchExternal(url: string): Promise<void> {
  if (!(await urlLauncher().canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await urlLauncher().launchExternal(url);
}
