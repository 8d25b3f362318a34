import { urlLauncher } from '../../../platform/url_launcher';

/** The link as an address to open, when it is a valid http or https address; feed links of other schemes open nothing. */
export function webAddressOf(link: string | undefined): string | undefined {
  if (link === undefined) return undefined;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a feed link in the device's browser when it is a web address that something can open; otherwise nothing. */
export async function openLinkOutside(link: string | undefined): Promise<void> {
  const address = webAddressOf(link);
  if (address === undefined) return;
  const launcher = urlLauncher();
  if (await launcher.canLaunch(address)) await launcher.launchExternal(address);
}
