import type { MultipartEncoder } from '../state/services';

/** What the phone and web twins of the multipart encoder both export. */
export interface MultipartModule {
  multipart: MultipartEncoder;
}
