/*
 * Drives the request functions against a fake server and pins down which reply bodies are read,
 * which fail, and what reaches the log. Each test sends one prepared body through a real request
 * function, so fetching, parsing and logging are exercised together.
 */
import { phone } from '@test/phone';
import { RawReply, server } from '@test/server';
import { getMarkets, sarline } from './markets';
import { PaymentConditions, paymentGetWay } from './wallet';

function answer<Reply>(send: () => Reply, body: string, status?: number) {
  server.reply({ '': new RawReply(body, status) });
  return send();
}

// A dot in the pattern matches no line break, so an object spread over lines yields its inner
// one-line object, and the last case skips three broken braces to reach `{"id":1}`.
test.each([
  ['null', null],
  ['[{"id":1}]', [{ id: 1 }]],
  ['Warning: line 3\n{"status":true,"data":{"id":1}}\nbye', { status: true, data: { id: 1 } }],
  ['<b>Notice</b> {"id":1} <br>', { id: 1 }],
  ['{\n "status": true,\n "data": {"id":1}\n}\nstray', { id: 1 }],
  ['{ \r} { \u2028} { \u2029} {"id":1}', { id: 1 }],
])('the body %j is read as %j', async (body, reply) => {
  expect(await answer(getMarkets, body)).toEqual(reply);
});

// The pattern takes the first brace and runs greedily to the last one on that line: `{main}` hides
// the good object below it, and two adjacent objects are parsed as one text.
test.each([
  ['', new Error('Invalid Markets JSON: ')],
  ['x'.repeat(200), new Error(`Invalid Markets JSON: ${'x'.repeat(50)}`)],
  ['in {main}\n{"status":true}', SyntaxError],
  ['{"id":1}{"id":2}', SyntaxError],
])('the body %j cannot be read', async (body, error) => {
  await expect(answer(getMarkets, body)).rejects.toThrow(error);
  // The parser logs first, then `request` logs the same failure again before rethrowing it.
  expect(phone.logLines()).toEqual(['Markets JSON Parse Error:', 'Get Markets API Error:']);
});

test('a rate read salvages nothing', async () => {
  await expect(answer(sarline, 'Warning\n{"status":true}')).rejects.toThrow(SyntaxError);
});

test('the deposit link may come as plain text, and is never logged', async () => {
  const askForLink = () => paymentGetWay('42', 'asha', '', '500');
  expect(await answer(askForLink, 'upi://pay?pa=a', 201)).toEqual({ status: true, msg: 'upi://pay?pa=a' });
  expect(await answer(askForLink, 'Warning\n{"url":"upi://b"}')).toEqual({ url: 'upi://b' });
  // Comparing the whole log makes any extra line fail, including one that quotes the link.
  expect(JSON.parse(phone.wholeLog())).toEqual([
    ['paymentGetWay response status:', 201],
    ['paymentGetWay response status:', 200],
  ]);
});

test('the payment conditions log their address and their reply', async () => {
  await answer(PaymentConditions, '{"status":true}');
  expect(JSON.parse(phone.wholeLog())).toEqual([
    ['[PaymentConditions] Fetching from URL:', server.requests()[0]?.url],
    ['[PaymentConditions] Raw Response:', '{"status":true}'],
  ]);
});
