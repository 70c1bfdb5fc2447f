/** The weights the app's text styles use: the font comes in a face per weight and script. */
const weights = [400, 500, 600, 700];
/** A Thai and a Latin word, one from each script's face. */
const sample = 'เริ่มการเรียนรู้ Kestrelwing';

/**
 * Lays a few words out once, unseen, in the app's font: the first layout of text in a document
 * sets up each face it uses, which took about 20 ms at 4x CPU in the welcome screen's first
 * frame. Done while the splash, which has no text, waits its second, the next screen's first
 * frame does not pay for it. Call it once the font's faces have loaded.
 */
export function warmUpText(): void {
  const line = document.createElement('div');
  line.setAttribute('aria-hidden', 'true');
  line.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;contain:strict;width:1px;height:1px';
  for (const weight of weights) {
    const word = document.createElement('span');
    word.style.fontWeight = String(weight);
    word.textContent = sample;
    line.append(word);
  }
  document.body.append(line);
  // Reading a size lays the words out now, in this task.
  void line.getBoundingClientRect();
  line.remove();
}
