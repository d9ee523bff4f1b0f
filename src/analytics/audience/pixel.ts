/**
 * GETs an audience request through the plain HTTP client. The answer is never used, but its body is
 * read to the end so the request finishes and frees its connection; any failure is swallowed.
 */
export async function sendAudienceRequest(fetch: typeof globalThis.fetch, url: string): Promise<void> {
  try {
    const response = await fetch(url, { method: 'GET' });
    await response.arrayBuffer().catch(() => undefined);
  } catch {
    // An audience request that fails is not retried; nothing depends on it.
  }
}
