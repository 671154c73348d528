import { UploadClient, type UploadRequest } from '../api/ClientUtils';

/** One upload the fake saw: what it was sent, and the controls of what happens to it. */
export interface FakeUpload {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: FormData | string | null;
  aborted: boolean;
  /** The body has gone this far (bytes of `total`). */
  progress(loaded: number, total: number): void;
  /** The server answers. */
  respond(status: number, body: unknown): void;
  /** The connection drops. */
  drop(): void;
}

/**
 * Replaces the request object of uploads with a fake that records each one and lets the test
 * move its body along, answer it or drop it. Returns the list of uploads and the call that puts
 * the real request object back.
 */
export function fakeUploads(): { uploads: FakeUpload[]; restore: () => void } {
  const uploads: FakeUpload[] = [];
  const real = UploadClient.create;
  UploadClient.create = () => {
    const event = (loaded = 0, total = 0) =>
      ({ lengthComputable: total > 0, loaded, total }) as ProgressEvent;
    let answer: { status: number; text: string; type: string } = { status: 0, text: '', type: '' };
    const record: FakeUpload = {
      method: '',
      url: '',
      headers: {},
      body: null,
      aborted: false,
      progress: (loaded, total) =>
        (xhr.upload.onprogress as ((e: ProgressEvent) => void) | null)?.(event(loaded, total)),
      respond: (status, body) => {
        answer = { status, text: JSON.stringify(body), type: 'application/json' };
        xhr.onprogress?.(event());
        xhr.onload?.(event());
      },
      drop: () => xhr.onerror?.(event()),
    };
    const xhr = {
      upload: { onprogress: null } as unknown as XMLHttpRequestUpload,
      onload: null,
      onerror: null,
      onabort: null,
      onprogress: null,
      get status() {
        return answer.status;
      },
      get responseText() {
        return answer.text;
      },
      getResponseHeader: (name: string) => (name.toLowerCase() === 'content-type' ? answer.type : null),
      open: (method: string, url: string | URL) => {
        record.method = method;
        record.url = String(url);
      },
      setRequestHeader: (name: string, value: string) => void (record.headers[name] = value),
      send: (body?: Document | XMLHttpRequestBodyInit | null) => {
        record.body = (body ?? null) as FormData | string | null;
        uploads.push(record);
      },
      abort: () => void (record.aborted = true),
    } as unknown as UploadRequest;
    return xhr;
  };
  return { uploads, restore: () => void (UploadClient.create = real) };
}
