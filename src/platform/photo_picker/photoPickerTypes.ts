/** Where the viewer takes a photo from. */
export type PhotoSource = 'camera' | 'gallery';

/** A photo the viewer picked: an address the image view can show, its name and type. */
export interface PickedPhoto {
  /** A file uri on a device; an object address (blob:) in the browser. */
  uri: string;
  fileName: string;
  mimeType: string;
  /** The bytes, where the platform hands them over (the browser's file). */
  data?: Blob;
}
