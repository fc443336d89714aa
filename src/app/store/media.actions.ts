import { ArchivoTemporal } from '../core/models/archivo-temporal';

/** Origins: "nativo" inside the phone shell, "web" in a desktop browser. */
export class TakePicture {
  static readonly type = '[Media] Take Picture';
  constructor(public readonly origin: string) {}
}

export class OpenGallery {
  static readonly type = '[Media] Open Gallery';
  /** "android" or "ios". */
  constructor(public readonly origin: string) {}
}

export class OpenFile {
  static readonly type = '[Media] Open File';
  /** `pdf` is the document as Base64 text. */
  constructor(
    public readonly origin: string,
    public readonly pdf: string,
    public readonly filename: string,
  ) {}
}

export class OpenImage {
  static readonly type = '[Media] Open Image';
  constructor(
    public readonly origin: string,
    public readonly imageRoute: string,
    public readonly imageName: string,
  ) {}
}

export class UpdateMediaState {
  static readonly type = '[Media] Update Media State';
  constructor(public readonly state: { files?: ArchivoTemporal[] }) {}
}

export class ClearMediaState {
  static readonly type = '[Media] Clear Media State';
}

export const MediaActions = { TakePicture, OpenGallery, OpenFile, OpenImage, UpdateMediaState, ClearMediaState };
