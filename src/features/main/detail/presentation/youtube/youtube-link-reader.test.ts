/*
 * Checks the two steps a link passes through before it reaches the player: reading an 11-character
 * id out of a text, then letting only a well-formed id through. The first step is looser on
 * purpose of its contract, so the same odd text passes the first table and becomes empty in the
 * second.
 */
import { describe, expect, it } from 'vitest';
import { convertUrlToYoutubeId, cueableVideoId } from './youtube-link-reader';

describe('convertUrlToYoutubeId', () => {
  // The address patterns are case-sensitive and anchored at both ends, which is why a capital in
  // the host or a line break after the id gives undefined. A bare id with a trailing blank has 12
  // characters, so it misses the bare-id shortcut, and once trimmed it fits no address form.
  it.each([
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['11 characters without http, unchecked', 'ab cd<>"ef!', 'ab cd<>"ef!'],
    ['a bare id with a trailing blank', 'dQw4w9WgXcQ ', undefined],
    ['the empty text', '', undefined],
    ['a watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'a watch page with a start time and a list',
      'https://youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1',
      'dQw4w9WgXcQ',
    ],
    [
      'a watch page on the mobile host, with blanks around',
      '  https://m.youtube.com/watch?v=dQw4w9WgXcQ ',
      'dQw4w9WgXcQ',
    ],
    ['a 12-character id part', 'https://www.youtube.com/watch?v=dQw4w9WgXcQX', 'dQw4w9WgXcQ'],
    ['a watch page on the music host', 'https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['shorts', 'https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['shorts on the music host', 'https://music.youtube.com/shorts/dQw4w9WgXcQ', undefined],
    ['an embed page', 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    [
      'an embed page of the no-cookie host',
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ',
      'dQw4w9WgXcQ',
    ],
    ['an embed page on the music host', 'https://music.youtube.com/embed/dQw4w9WgXcQ', undefined],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['the plain-web scheme', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['the scheme in capitals', 'HTTPS://www.youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['the host in capitals', 'https://www.YouTube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['a line break after the id', 'https://youtu.be/dQw4w9WgXcQ\nmore', undefined],
    ['an address of another site', 'https://evil.example/watch?v=dQw4w9WgXcQ', undefined],
    ['a short id', 'https://youtu.be/abc', undefined],
  ])('%s', (_name, text, expected) => {
    expect(convertUrlToYoutubeId(text)).toBe(expected);
  });
});

describe('cueableVideoId', () => {
  // The rejected texts with blanks or quotes are 11 characters long, so it is their characters
  // that fail; the last row has valid characters but is one too long.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a-b_c-d_e-f', 'a-b_c-d_e-f'],
    ['ab cd<>"ef!', ''],
    ['"onerror=x ', ''],
    ['', ''],
    ['dQw4w9WgXcQQ', ''],
  ])('%j gives %j', (id, expected) => {
    expect(cueableVideoId(id)).toBe(expected);
  });
});
