import type { UploadProgress, UploadTransport } from '../state/services';

/**
 * Uploads over XMLHttpRequest, the one request of both React Native and the browser that
 * tells how much of its body has gone out. The browser says when the whole body is out by
 * the upload's load event; React Native only by its progress reaching the total.
 */
export const upload: UploadTransport = (url, { headers, body, signal, onProgress }) =>
  new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(new Error('The upload was aborted.'));
      return;
    }
    const xhr = new XMLHttpRequest();
    let last: UploadProgress = { sent: 0, total: null, whole: false };

    const report = (next: UploadProgress) => {
      if (next.sent <= last.sent && next.whole === last.whole) return;
      last = next;
      onProgress(next);
    };

    // The browser sends upload events only to listeners added before the body goes out.
    xhr.upload.onprogress = (event) => {
      const total = event.lengthComputable && event.total > 0 ? event.total : null;
      report({ sent: event.loaded, total, whole: total !== null && event.loaded >= total });
    };
    xhr.upload.onload = () => {
      const sent = Math.max(last.sent, last.total ?? 0);
      report({ sent, total: last.total, whole: true });
    };
    xhr.onload = () => resolve({ status: xhr.status });
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.ontimeout = () => reject(new TypeError('Network request failed'));
    xhr.onabort = () => reject(new Error('The upload was aborted.'));
    signal.addEventListener('abort', () => xhr.abort(), { once: true });

    xhr.open('POST', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.send(body);
  });
