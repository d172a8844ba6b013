import { isExternalLink, parseSafeHtml, sanitizeHtml } from '../../../common/safeHtml';
import { generateFAQHTML, scriptJson } from '../faqPage';
import { faqAddress, faqUserType } from '../FAQScreens';
import { legalHtml } from '../InformationViewer';

/* The FAQ page as built from server text, the allow-list, and the legal reply. */

/** The entries the page's script reads, as it will read them. */
function pageEntries(html: string): { question: string; answer: string }[] {
  const m = /<script type="application\/json" id="faq-data">([\s\S]*?)<\/script>/.exec(html);
  if (!m) throw new Error('no data block');
  return JSON.parse(m[1]);
}

describe('generateFAQHTML', () => {
  it.each([
    ['a script', '<p>Yes</p><script>alert(1)</script>', '<p>Yes</p>'],
    ['an onerror picture', '<p>Look <img src=x onerror="alert(1)">here</p>', '<p>Look here</p>'],
    ['a script address', '<a href="javascript:alert(1)">go</a>', 'go'],
    ['a hidden script address', '<a href="java\tscript:alert(1)">go</a>', 'go'],
    ['an end of the script block', 'a</script><script>alert(1)</script>b', 'ab'],
    [
      'a mailto link',
      '<a href="mailto:help@kelo.example" onclick="x()">mail</a>',
      '<a href="mailto:help@kelo.example">mail</a>',
    ],
    [
      'formatting',
      '<p>One<br><b>two</b> <i>three</i></p><ul><li>four</li></ul>',
      '<p>One<br><b>two</b> <i>three</i></p><ul><li>four</li></ul>',
    ],
    ['a style attribute and a span', '<p style="color:red"><span>red</span></p>', '<p>red</p>'],
  ])('an answer holding %s keeps only its text and formatting', (_, answer, kept) => {
    const html = generateFAQHTML({ data: { faqs: [{ question: 'Q', answer }] } });
    expect(pageEntries(html)[0].answer).toBe(kept);
    // Only the page's own two script blocks, and no server text can end one.
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).not.toMatch(/onerror|javascript:|alert\(1\)<\/script>/);
  });

  it('inserts a question with markup as text, and the marks start closed', () => {
    const question = '<b>Bold?</b> </script><script>alert(1)</script>';
    const html = generateFAQHTML({ data: { faqs: [{ question, answer: '' }] } });
    expect(pageEntries(html)[0].question).toBe(question);
    expect(html).toContain('textContent = entry.question');
    expect(html.match(/<script/g)).toHaveLength(2);
  });

  it.each([[null], [{}], [{ faqs: 'none' }]])('gives a page without entries for %j', (data) => {
    expect(pageEntries(generateFAQHTML({ data }))).toEqual([]);
  });

  it('is a complete English page with its title and a policy that loads nothing', () => {
    const html = generateFAQHTML({ data: { faqs: [] } });
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="en">/);
    expect(html).toContain('<title>Kelo FAQ</title>');
    expect(html).toContain("default-src 'none'");
  });

  it('escapes every character that could close a block in the data', () => {
    expect(scriptJson({ a: '</script>&\u2028' })).toBe('{"a":"\\u003c/script\\u003e\\u0026\\u2028"}');
  });
});

describe('links and addresses', () => {
  it.each([
    ['https://kelo.example', true],
    ['mailto:help@kelo.example', true],
    ['http://kelo.example', false],
    ['javascript:alert(1)', false],
    ['tel:600111222', false],
  ])('%s opens outside the app: %s', (href, opens) => {
    expect(isExternalLink(href)).toBe(opens);
  });

  it.each([
    ['Seeker', 'Customer'],
    ['BabySitter', 'BabySitter'],
    ['HouseKeeper', 'HouseKeeper'],
  ])("a %s's FAQ type is %s", (role, type) => {
    expect(faqUserType(role)).toBe(type);
  });

  it('percent-encodes the user type', () => {
    expect(faqAddress('Customer&x=1 #')).toMatch(/\/v1\/faq\?type=Customer%26x%3D1%20%23$/);
  });
});

describe('the legal pages', () => {
  it.each([
    [{ termsConditions: { description: '<p>Terms</p>' } }, 'termsConditions', '<p>Terms</p>'],
    [{ termsConditions: {} }, 'termsConditions', ''],
    [{ privacyPolicy: { description: '<p>P</p>' } }, 'termsConditions', ''],
    [null, 'cancelPolicy', ''],
  ])('%j read as %s gives %j', (data, type, html) => {
    expect(legalHtml(data, type)).toBe(html);
  });

  it('draws headings, lists and safe links, and nothing of a script', () => {
    const tree = parseSafeHtml(
      '<h2>T</h2><script>x()</script><ol><li><a href="https://k.example" onclick="y()">k</a></li></ol>',
    );
    expect(tree).toEqual([
      { kind: 'element', tag: 'h', children: [{ kind: 'text', text: 'T' }] },
      {
        kind: 'element',
        tag: 'ol',
        children: [
          {
            kind: 'element',
            tag: 'li',
            children: [
              {
                kind: 'element',
                tag: 'a',
                href: 'https://k.example',
                children: [{ kind: 'text', text: 'k' }],
              },
            ],
          },
        ],
      },
    ]);
  });

  it('escapes text that a parser would read as markup again', () => {
    expect(sanitizeHtml('&lt;script&gt;x&lt;/script&gt;')).toBe('&lt;script&gt;x&lt;/script&gt;');
  });
});
