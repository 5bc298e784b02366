// The gateways' hosted pages of the demo: a Pay and a Fail button each. Pressing one records the
// outcome on the server, the way a gateway's backend does; the app learns it only from the
// server's verification or the easypay return address.

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// JSON inside a script element: "<" escaped so no text can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function page(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#1d2433}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 10px #0001}
h1{font-size:20px;margin:0 0 8px}.amount{font-size:28px;font-weight:700;margin:16px 0}
button{display:block;width:100%;padding:14px;margin-top:12px;border:0;border-radius:8px;font-size:16px;cursor:pointer}
#pay{background:#1f7a4d;color:#fff}#fail{background:#e9ecf2;color:#8a1f1f}button:disabled{opacity:.5}
</style></head>
<body><main>${body}</main><script>${script}</script></body></html>`;
}

function buttons(label: string): string {
  return `<button id="pay" disabled>${escapeHtml(label)}</button><button id="fail" disabled>Fail payment</button>`;
}

// A framed page cannot be watched by the app that frames it (the app is of another origin), so
// a page that is framed announces where it would turn to, and the app decides whether to go.
const TURN_SCRIPT = `
function turnTo(path) {
  const address = new URL(path, window.location.href).href;
  if (window.parent !== window) window.parent.postMessage({ type: 'payment-page-navigation', url: address }, '*');
  else window.location.href = address;
}`;

/**
 * The easypay page of one order. Once the outcome is recorded it turns to the bank's page
 * (outside the payment pages), which then turns to the return address.
 */
export function easypayPage(order: { id: string; amount: string; company: string } | undefined): string {
  if (!order) return page('Easypay', '<h1>Easypay</h1><p>This order is not known.</p>', '');
  const body = `<h1>Easypay</h1><p>${escapeHtml(order.company)}</p><p class="amount">Rs. ${escapeHtml(order.amount)}</p>${buttons('Pay now')}`;
  const script = `${TURN_SCRIPT}
const orderId = ${scriptJson(order.id)};
async function finish(outcome) {
  document.querySelectorAll('button').forEach((button) => { button.disabled = true; });
  const answer = await fetch('/pay/easypay/complete', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ order_id: orderId, outcome }) });
  const { returnPath } = await answer.json();
  turnTo('/bank/easypay?return=' + encodeURIComponent(returnPath));
}
document.querySelectorAll('button').forEach((button) => { button.disabled = false; });
document.getElementById('pay').onclick = () => finish('success');
document.getElementById('fail').onclick = () => finish('failure');`;
  return page('Easypay', body, script);
}

/** The bank's page that an easypay payment passes on its way back: it hands over to the return address. */
export function easypayBankPage(returnPath: string): string {
  const body = '<h1>Your bank</h1><p>The payment is being confirmed.</p><button id="continue">Continue</button>';
  const script = `${TURN_SCRIPT}
const returnPath = ${scriptJson(returnPath)};
document.getElementById('continue').onclick = () => turnTo(returnPath);`;
  return page('Bank', body, script);
}

export type HostedGateway = 'paytm' | 'payu' | 'razorpay';

// How each gateway's order (as the app's web layer hands it over) names its order id and amount.
const ORDER_READERS: Record<HostedGateway, { title: string; orderId: string; amount: string }> = {
  paytm: { title: 'Paytm', orderId: 'order.ORDER_ID', amount: 'order.TXN_AMOUNT' },
  payu: { title: 'PayU', orderId: 'order.params && order.params.txnid', amount: 'order.params && order.params.amount' },
  razorpay: { title: 'Razorpay', orderId: 'order.order_id', amount: 'Number(order.amount) / 100' },
};

/**
 * A gateway's hosted page for the web build. It takes its order by message from the window that
 * opened it, and answers that window (at the origin the order came from) with the gateway's
 * answer once the outcome is recorded.
 */
export function hostedGatewayPage(gateway: HostedGateway): string {
  const reader = ORDER_READERS[gateway];
  const body = `<h1>${reader.title}</h1><p id="about">Waiting for the order…</p><p class="amount" id="amount"></p>${buttons('Pay now')}`;
  const script = `
let order = null;
let appOrigin = null;
window.addEventListener('message', (event) => {
  if (event.source !== window.opener || !event.data || event.data.type !== 'gateway-order' || order) return;
  order = event.data.order || {};
  appOrigin = event.origin;
  document.getElementById('about').textContent = 'Order ' + (${reader.orderId} || '');
  document.getElementById('amount').textContent = 'Rs. ' + (${reader.amount} || '');
  document.querySelectorAll('button').forEach((button) => { button.disabled = false; });
});
async function finish(outcome) {
  document.querySelectorAll('button').forEach((button) => { button.disabled = true; });
  const answer = await fetch('/pay/${gateway}/complete', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ order: ${reader.orderId}, outcome }) });
  const result = await answer.json();
  window.opener.postMessage({ type: 'gateway-result', result }, appOrigin);
  window.close();
}
document.getElementById('pay').onclick = () => finish('success');
document.getElementById('fail').onclick = () => finish('failure');
if (window.opener) window.opener.postMessage({ type: 'gateway-ready' }, '*');`;
  return page(reader.title, body, script);
}
