import Fastify, { type FastifyInstance } from 'fastify';
import { readSettings } from './settings';
import type { DevState } from './state';

/** The path of the stand-in gateway's payment page; the order id follows. */
export const GATEWAY_PAGE = '/gateway/?order=';
/** What the stand-in gateway posts on the app's message channel; markup in it must show as text. */
export const TOASTER_TEXT = '<b>Platba</b> sa overuje…';

const settings = readSettings(new URL('../.env', import.meta.url));

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The page of one order: three buttons that end it as a real gateway would, or talk to the app. */
function gatewayPage(order: string, amount: string, resultOrigin: string): string {
  const target = (setting: string | undefined) =>
    new URL(`${setting ?? ''}${encodeURIComponent(order)}`, resultOrigin).href;
  const success = JSON.stringify(target(settings.VITE_PAYMENT_SUCCESS_URL));
  const failure = JSON.stringify(target(settings.VITE_PAYMENT_ERROR_URL));
  const toaster = JSON.stringify({ channel: 'Toaster', message: TOASTER_TEXT });
  return `<!doctype html>
<html lang="sk"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Platobná brána</title>
<style>
body{margin:0;font:15px sans-serif;background:transparent;color:#1d2433;display:flex;min-height:100vh;align-items:center;justify-content:center}
main{background:#fff;border-radius:16px;padding:24px;box-shadow:0 6px 20px rgba(0,0,0,.12);width:min(320px,86vw);text-align:center}
h1{font-size:18px;margin:0 0 6px}p{margin:0 0 18px;color:#55607a}
button{display:block;width:100%;margin:8px 0;padding:12px;border:0;border-radius:10px;font-size:15px;cursor:pointer}
#pay{background:#1f6feb;color:#fff}#fail{background:#e5e7eb}#toast{background:#fff;border:1px solid #c9d1e3}
</style></head>
<body><main>
<h1>Platobná brána (skúšobná)</h1>
<p>Objednávka ${escapeHtml(order)}${amount ? ` · ${escapeHtml(amount)}` : ''}</p>
<button id="pay">Zaplatiť</button>
<button id="fail">Zamietnuť platbu</button>
<button id="toast">Poslať správu aplikácii</button>
</main>
<script>
document.getElementById('pay').onclick = function () { location.href = ${success}; };
document.getElementById('fail').onclick = function () { location.href = ${failure}; };
document.getElementById('toast').onclick = function () { parent.postMessage(${toaster}, '*'); };
</script></body></html>`;
}

/**
 * The payment gateway's pages, on their own port: another origin than the app's, as a real
 * gateway is, so the app's web view cannot read the addresses while the member pays.
 */
export function createGatewayServer(state: DevState): FastifyInstance {
  const gateway = Fastify({ logger: false });
  gateway.get('/gateway/', async (request, reply) => {
    const order = String((request.query as Record<string, unknown>).order ?? '');
    const payment = state.pendingPayments.get(order);
    if (!payment) return reply.status(404).type('text/plain').send('Unknown order');
    const amount = payment.kind === 'credit' ? `${payment.amount.toFixed(2)} EUR` : '';
    return reply.type('text/html; charset=utf-8').send(gatewayPage(order, amount, state.origins.app));
  });
  return gateway;
}
