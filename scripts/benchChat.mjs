import { io } from 'socket.io-client';

/* The chat's figures for npm run bench: how many bubbles a 1,000-message conversation keeps in the page,
   and the median time of a message from "Send" in one signed-in page to its bubble in the other, beside
   a bare socket.io-client emit-and-ack round trip to the same server measured in the same run. */

const SEEKER = {
  email: 'lucia.seeker@kelo.example',
  password: 'Kelo#Seeker1',
  id: '64a000000000000000000001',
};
const SITTER = {
  email: 'carmen.sitter@kelo.example',
  password: 'Kelo#Sitter1',
  id: '64a000000000000000000002',
};
const ROUND_TRIPS = 50;
const LONG_CONVERSATION = 1000;
const VIEWPORT = { width: 390, height: 844 };
const WAIT_MS = 30_000;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function call(url, method, path, body, token) {
  const res = await fetch(`${url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = await res.json();
  if (reply?.status !== 200) throw new Error(`${method} ${path}: ${reply?.message ?? res.status}`);
  return reply.data;
}

const login = (url, who) => call(url, 'POST', '/v1/auth/login', { email: who.email, password: who.password });

/** A page of `who`, signed in, with the conversation with `otherName` open. */
async function openChat(browser, url, who, otherName) {
  const { token, role } = await login(url, who);
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(
    ([t, r]) => {
      sessionStorage.setItem('kelo.secure.token', t);
      localStorage.setItem('role', r);
      // Seen before on this device: the guidelines stay closed.
      localStorage.setItem('hasShownChatGuidelines', 'true');
    },
    [token, role],
  );
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.getByRole('tab', { name: 'Chats' }).click({ timeout: WAIT_MS });
  await page
    .getByRole('button', { name: otherName, exact: true })
    .filter({ visible: true })
    .click({ timeout: WAIT_MS });
  await page.getByTestId('chat-screen').filter({ visible: true }).waitFor({ timeout: WAIT_MS });
  return { context, page };
}

async function bubblesInPage(browser, url) {
  await call(url, 'POST', '/__dev/reset');
  await call(url, 'POST', '/__dev/chat/seed', {
    userA: SEEKER.id,
    userB: SITTER.id,
    count: LONG_CONVERSATION,
  });
  const { context, page } = await openChat(browser, url, SEEKER, 'Carmen Núñez');
  try {
    await page
      .getByTestId('chat-screen')
      .filter({ visible: true })
      .getByText(`Message ${LONG_CONVERSATION}`, { exact: true })
      .waitFor({ timeout: WAIT_MS });
    // Let the list finish its batches before counting.
    await page.waitForTimeout(1500);
    return await page.evaluate(() => {
      const screen = [...document.querySelectorAll('[data-testid="chat-screen"]')].find((e) =>
        e.checkVisibility(),
      );
      let n = 0;
      const walker = document.createTreeWalker(screen ?? document.body, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode())
        if (/^Message \d+$/.test(t.nodeValue.trim())) n++;
      return n;
    });
  } finally {
    await context.close();
  }
}

async function appRoundTrips(browser, url) {
  await call(url, 'POST', '/__dev/reset');
  const a = await openChat(browser, url, SEEKER, 'Carmen Núñez');
  const b = await openChat(browser, url, SITTER, 'Lucía Martínez');
  try {
    // The receiving page notes when each text first appears, on its own clock of the machine.
    await b.page.evaluate(() => {
      window.__seenAt = {};
      new MutationObserver(() => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let t = walker.nextNode(); t; t = walker.nextNode()) {
          const v = t.nodeValue.trim();
          if (v.startsWith('bench ') && !(v in window.__seenAt)) {
            window.__seenAt[v] = performance.timeOrigin + performance.now();
          }
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const field = a.page.getByLabel('Type a message...').filter({ visible: true });
    const times = [];
    for (let i = 0; i < ROUND_TRIPS; i++) {
      const text = `bench ${i}`;
      await field.fill(text);
      const sentAt = await a.page.evaluate(() => {
        const send = [...document.querySelectorAll('[aria-label="Send"]')].find((e) => e.checkVisibility());
        const at = performance.timeOrigin + performance.now();
        send.click();
        return at;
      });
      const seenAt = await (
        await b.page.waitForFunction((t) => window.__seenAt[t], text, { timeout: WAIT_MS, polling: 'raf' })
      ).jsonValue();
      times.push(seenAt - sentAt);
    }
    return times;
  } finally {
    await a.context.close();
    await b.context.close();
  }
}

async function rawRoundTrips(url) {
  const { token } = await login(url, SEEKER);
  const socket = io(url, { query: { token: `Bearer ${token}` }, transports: ['websocket'], forceNew: true });
  try {
    await new Promise((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    const room = await socket.timeout(WAIT_MS).emitWithAck('fetchAllMessages', { userId: SITTER.id });
    const times = [];
    for (let i = 0; i < ROUND_TRIPS; i++) {
      const started = performance.now();
      await socket.timeout(WAIT_MS).emitWithAck('viewMessage', {
        senderId: SEEKER.id,
        receiverId: SITTER.id,
        roomId: room.data.roomId,
      });
      times.push(performance.now() - started);
    }
    return times;
  } finally {
    socket.disconnect();
  }
}

export async function chatFigures(browser, url) {
  const bubbles = await bubblesInPage(browser, url);
  const app = await appRoundTrips(browser, url);
  const raw = await rawRoundTrips(url);
  await call(url, 'POST', '/__dev/reset');
  return {
    longConversation: { messages: LONG_CONVERSATION, bubblesInPage: bubbles },
    roundTrip: {
      messages: ROUND_TRIPS,
      appMedianMs: median(app),
      rawMedianMs: median(raw),
      appRunsMs: app.map((t) => Math.round(t)),
      rawRunsMs: raw.map((t) => Math.round(t * 10) / 10),
    },
  };
}
