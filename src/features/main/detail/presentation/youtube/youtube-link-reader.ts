/**
 * The address forms an introduction video is given in, tried in this order. Each matches the
 * whole text from a lower-case https scheme on and takes the 11 characters after its fixed part.
 */
const addressForms: readonly RegExp[] = [
  /^https:\/\/(?:www\.|m\.)?youtube\.com\/watch\?v=([_\-a-zA-Z0-9]{11}).*$/,
  /^https:\/\/(?:music\.)?youtube\.com\/watch\?v=([_\-a-zA-Z0-9]{11}).*$/,
  /^https:\/\/(?:www\.|m\.)?youtube\.com\/shorts\/([_\-a-zA-Z0-9]{11}).*$/,
  /^https:\/\/(?:www\.|m\.)?(?:youtube\.com|youtube-nocookie\.com)\/embed\/([_\-a-zA-Z0-9]{11}).*$/,
  /^https:\/\/youtu\.be\/([_\-a-zA-Z0-9]{11}).*$/,
];

/**
 * The video id in a link text: an 11-character text without "http" is taken as the id itself,
 * anything else is read as one of the video site's addresses. Undefined when nothing matches.
 */
export function convertUrlToYoutubeId(text: string): string | undefined {
  if (!text.includes('http') && text.length === 11) return text;
  const trimmed = text.trim();
  for (const form of addressForms) {
    const id = form.exec(trimmed)?.[1];
    if (id !== undefined) return id;
  }
  return undefined;
}

const videoIdForm = /^[A-Za-z0-9_-]{11}$/;

/**
 * The id the player may be cued with: a real video id, or the empty text for anything else (the
 * reader passes bare 11-character texts through unchecked, and they must not reach the player).
 */
export function cueableVideoId(id: string): string {
  return videoIdForm.test(id) ? id : '';
}
