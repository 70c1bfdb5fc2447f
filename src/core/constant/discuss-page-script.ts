/**
 * The one script of the discussion page. It is the same text for every course, so the page's
 * content security policy can let exactly this script run (by its hash) and nothing else inline;
 * it reads the course's values from the page's data block.
 */
export const discussPageScript = [
  "var disqusPage = JSON.parse(document.getElementById('disqus_page').textContent);",
  'var disqus_config = function () {',
  '  this.page.url = disqusPage.url;',
  '  this.page.identifier = disqusPage.identifier;',
  '};',
  '(function () {',
  "  var d = document, s = d.createElement('script');",
  "  s.src = 'https://' + disqusPage.shortName + '.disqus.com/embed.js';",
  "  s.setAttribute('data-timestamp', +new Date());",
  '  (d.head || d.body).appendChild(s);',
  '})();',
].join('\n');

/** What a forum short name must look like to become a host name of the comment service. */
export const disqusShortNameForm = /^[a-z0-9-]+$/;
