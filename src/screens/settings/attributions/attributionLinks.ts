/** The hosts (and their subdomains) a repository link may open: the code hosts packages live on. */
export const ATTRIBUTION_LINK_HOSTS: readonly string[] = [
  'github.com',
  'gitlab.com',
  'bitbucket.org',
  'sourceforge.net',
  'npmjs.com',
];

/** Whether a document's repository link may be opened: https, no credentials, an allowed host. */
export function isAttributionLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return false;
  const host = parsed.hostname.toLowerCase();
  return ATTRIBUTION_LINK_HOSTS.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}
