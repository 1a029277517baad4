/** @jest-environment node */
import { httpCall } from '../httpCall';
import { sandboxControl } from '../sandboxControl';

/**
 * Checks the FAQ route in both directions: the category map it serves and the feedback it accepts
 * or refuses. Each test resets the sandbox, signs in the default member and makes a single call.
 */
const origin = process.env.SANDBOX_ORIGIN!;
const sandbox = sandboxControl(origin);

async function memberApi() {
  const { access } = await sandbox.mintTokens();
  const headers = { authorization: `Bearer ${access}` };
  return (method: string, path: string, body?: object) =>
    httpCall(`${origin}/api/v2${path}`, method, { headers, body }).then((answer) => ({
      status: answer.status,
      body: answer.text ? JSON.parse(answer.text) : undefined,
    }));
}

/**
 * The valid body that the rows below vary. Category and issue are each sent twice, and the two
 * copies must agree.
 */
const good = {
  faq_category: 0,
  faq_issue: 101,
  category: 0,
  issue: 101,
  feedback: true,
  user: 101,
};

describe('the FAQ', () => {
  it('answers the bare category map: the nine pictured categories, then one more', async () => {
    await sandbox.reset();
    const { status, body } = await (await memberApi())('GET', '/core/faq-issues/');
    expect(status).toBe(200);
    expect(Object.keys(body)).toHaveLength(10);
    // The map comes without the data wrapper that many other routes use.
    expect(body).not.toHaveProperty('data');
    expect(body.Technical.data[1].description).toContain('(');
  });

  // Rows change both copies together, except the one that tests a mismatch. Ten categories have
  // positions 0 to 9, so 10 is the first past the end.
  it.each([
    ['a good body', good, 201],
    ['a null category', { ...good, faq_category: null, category: null }, 201],
    ['no own profile yet', { ...good, user: null }, 201],
    ['an unknown issue', { ...good, faq_issue: 9, issue: 9 }, 400],
    ['two different categories', { ...good, category: 1 }, 400],
    ['a position past the end', { ...good, faq_category: 10, category: 10 }, 400],
    ['another member', { ...good, user: 7 }, 400],
    ['feedback false', { ...good, feedback: false }, 400],
  ])('takes feedback: %s answers %p', async (_case, body, status) => {
    await sandbox.reset();
    expect((await (await memberApi())('POST', '/core/faq-issues/', body)).status).toBe(status);
  });
});
