import type { DownloadFileRequest, DownloadFileResult } from './types';

/**
 * Fetches the request's URL and hands a 2xx body to `write`; a 304 or an error status leaves the
 * file as it was, so a failed download never replaces a good copy.
 */
export const downloadToFile = async (
  fetchImpl: typeof fetch,
  write: (path: string, bytes: Uint8Array) => Promise<void>,
  request: DownloadFileRequest,
): Promise<DownloadFileResult> => {
  const response = await fetchImpl(request.url, { headers: request.headers });
  const headers = Object.fromEntries(response.headers.entries());
  const bytes = new Uint8Array(await response.arrayBuffer());
  const { status } = response;
  const isSuccess = status >= 200 && status < 300;
  if (isSuccess) await write(request.path, bytes);
  if (isSuccess || status === 304) return { ok: true, status, headers };
  return { ok: false, status, headers, nonSuccessPayload: new TextDecoder().decode(bytes) };
};
