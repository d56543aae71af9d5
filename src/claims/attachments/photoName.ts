import { AUDIO_CLIP_PART_PREFIX } from '../../state/claims/claimSubmissionForm';

/** A name safe in a multipart part header: '"', CR and LF become "_". */
export function headerSafeName(name: string): string {
  return name.replace(/["\r\n]/g, '_');
}

function isClipPartName(name: string): boolean {
  return new RegExp(`^${AUDIO_CLIP_PART_PREFIX}\\d+$`).test(name);
}

/**
 * The name a photo is listed and sent under: header-safe, and unique among `taken` (the
 * draft's photo names); a repeat gets "-2", "-3"... before its extension, and the clips'
 * part names ("audio_clip_0") are never used.
 */
export function uniquePhotoName(wanted: string, taken: readonly string[]): string {
  const safe = headerSafeName(wanted) || 'photo';
  const used = new Set(taken);
  const free = (name: string) => !used.has(name) && !isClipPartName(name);
  if (free(safe)) return safe;
  const dot = safe.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [safe.slice(0, dot), safe.slice(dot)] : [safe, ''];
  for (let n = 2; ; n += 1) {
    const candidate = `${stem}-${n}${extension}`;
    if (free(candidate)) return candidate;
  }
}
