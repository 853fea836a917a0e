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

/** How a picked photo is handed over. */
export interface PickPhotoOptions {
  /** Neither side of the photo exceeds this many pixels; it is scaled down when larger. */
  maxSide?: number;
}
