import { sanitizeHtml } from '../../common/safeHtml';
import { Strings } from '../../common/strings';

/* The FAQ page shown in the web view: an accordion built by its own small script from the entries.
   Server text enters only in safe form: questions as text, answers through the allow-list. */

export interface FaqEntry {
  question?: unknown;
  answer?: unknown;
}

/** JSON that no server text can close the script block with: `<`, `>`, `&` and line separators escaped. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export const CLOSED_MARK = '⌄';
export const OPEN_MARK = '^';

const STYLE = `
*{box-sizing:border-box}
html,body{margin:0;background:#fff;-ms-overflow-style:none;scrollbar-width:none}
body::-webkit-scrollbar{display:none}
body{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;line-height:1.6;color:#333;margin:16px}
.card{background:#fff;border-radius:12px;box-shadow:0 2px 8px rgba(0,0,0,.08);margin-bottom:16px;overflow:hidden}
.question{display:flex;align-items:center;justify-content:space-between;gap:12px;padding:20px;font-size:16px;font-weight:600;color:#555;cursor:pointer}
.mark{display:flex;align-items:center;justify-content:center;width:24px;height:24px;flex:none}
.answer{display:none;padding:20px;padding-top:0}
.answer.open{display:block;animation:slide .3s ease}
@keyframes slide{from{opacity:0;transform:translateY(-10px)}to{opacity:1;transform:translateY(0)}}
.answer p{margin:0 0 12px}
.answer ul,.answer ol{padding-left:20px;margin:0 0 12px}
.answer li{margin-bottom:8px}
.answer b,.answer strong{color:#1f3a5f}
.answer a{text-decoration:none}
@media (max-width:480px){body{margin:12px}.question{padding:16px;font-size:15px}.answer{padding:16px;padding-top:0}}
`;

// Builds the cards, keeps one answer open at most, and hands every link to the app instead of following it.
const SCRIPT = `
(function(){
  var entries = JSON.parse(document.getElementById('faq-data').textContent);
  var list = document.getElementById('faq');
  var CLOSED = ${JSON.stringify(CLOSED_MARK)}, OPEN = ${JSON.stringify(OPEN_MARK)};
  function send(message){
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function toggle(i){
    for (var j = 0; j < entries.length; j++) {
      var answer = document.getElementById('answer-' + j);
      var mark = document.getElementById('mark-' + j);
      var open = j === i ? !answer.classList.contains('open') : false;
      answer.classList.toggle('open', open);
      mark.textContent = open ? OPEN : CLOSED;
      document.getElementById('question-' + j).setAttribute('aria-expanded', open ? 'true' : 'false');
    }
  }
  entries.forEach(function(entry, i){
    var card = document.createElement('div');
    card.className = 'card';
    var question = document.createElement('div');
    question.className = 'question';
    question.id = 'question-' + i;
    question.setAttribute('role', 'button');
    question.setAttribute('aria-expanded', 'false');
    var text = document.createElement('span');
    text.textContent = entry.question;
    var mark = document.createElement('span');
    mark.className = 'mark';
    mark.id = 'mark-' + i;
    mark.textContent = CLOSED;
    question.appendChild(text);
    question.appendChild(mark);
    question.addEventListener('click', function(){ toggle(i); });
    var answer = document.createElement('div');
    answer.className = 'answer';
    answer.id = 'answer-' + i;
    answer.innerHTML = entry.answer;
    card.appendChild(question);
    card.appendChild(answer);
    list.appendChild(card);
  });
  document.addEventListener('click', function(event){
    var node = event.target;
    while (node && node.tagName !== 'A') node = node.parentNode;
    if (!node) return;
    event.preventDefault();
    send({ type: 'link', href: node.getAttribute('href') || '' });
  });
})();
`;

/** The FAQ page for the reply's `data`: one closed card per entry, in the server's order. */
export function generateFAQHTML({ data }: { data: unknown }): string {
  const faqs = (data as { faqs?: unknown } | null | undefined)?.faqs;
  const entries = (Array.isArray(faqs) ? (faqs as FaqEntry[]) : []).map((e) => ({
    question: typeof e?.question === 'string' ? e.question : '',
    answer: typeof e?.answer === 'string' ? sanitizeHtml(e.answer) : '',
  }));
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'">
<title>${Strings.faqTitle}</title>
<style>${STYLE}</style>
</head>
<body>
<div id="faq"></div>
<script type="application/json" id="faq-data">${scriptJson(entries)}</script>
<script>${SCRIPT}</script>
</body>
</html>`;
}
