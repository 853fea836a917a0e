/** A file part: its form field, file name and content (a web Blob, bytes, or a native file uri). */
export interface MultipartFile {
  field: string;
  fileName: string;
  mimeType?: string;
  data: Blob | Uint8Array | { uri: string };
}

/** A multipart form POST: the address, headers, text fields and file parts. */
export class MultipartRequest {
  readonly method = 'POST';
  readonly headers: Record<string, string> = {};
  readonly fields: Record<string, string> = {};
  readonly files: MultipartFile[] = [];

  constructor(readonly url: string) {}

  /** What the debug log shows of the request. */
  description(): Record<string, unknown> {
    return {
      'MultiPart Request fields': { ...this.fields },
      'MultiPart files': this.files.map((file) => ({ [file.field]: file.fileName })),
    };
  }

  /** The form body; the transport sets the multipart content type with its boundary. */
  toFormData(): FormData {
    const form = new FormData();
    for (const [key, value] of Object.entries(this.fields)) form.append(key, value);
    for (const file of this.files) {
      const type = file.mimeType ?? 'application/octet-stream';
      if (file.data instanceof Uint8Array) {
        form.append(file.field, new Blob([file.data as BlobPart], { type }), file.fileName);
      } else if (typeof Blob !== 'undefined' && file.data instanceof Blob) {
        form.append(file.field, file.data, file.fileName);
      } else {
        // React Native reads the file from its uri.
        const part = { uri: (file.data as { uri: string }).uri, name: file.fileName, type };
        form.append(file.field, part as unknown as Blob);
      }
    }
    return form;
  }
}
