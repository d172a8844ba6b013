import { isExternalLink } from '../../common/safeHtml';
import { links } from '../../platform/links';

/** Opens a link of a server page in the system browser or mail app: https and mailto only. */
export async function openPageLink(href: string): Promise<void> {
  if (!isExternalLink(href)) return;
  try {
    await links.openURL(href.trim());
  } catch {
    // Nothing to open it with: the page stays as it is.
  }
}
