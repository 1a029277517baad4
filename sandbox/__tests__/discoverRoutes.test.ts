/** @jest-environment node */
import { httpCall } from '../httpCall';
import { initialsOf, initialsPhotoPng } from '../initialsPhoto';
import { sandboxControl } from '../sandboxControl';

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

describe('the feed scenario', () => {
  it('recommends 32 members with served PNG photos of a few hundred bytes, and no contact details', async () => {
    await sandbox.reset('discoverFeed');
    const api = await memberApi();
    const { body } = await api('GET', '/core/user-recommendations-v2');
    const results = body.data.results as Record<string, unknown>[];
    expect(results).toHaveLength(32);
    for (const member of results) {
      expect(member).not.toHaveProperty('email');
      expect(member).not.toHaveProperty('current_latitude');
    }
    const first = results[0] as { profile_pictures: { picture: string }[] };
    const photo = await httpCall(first.profile_pictures[0].picture, 'GET');
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    const png = initialsPhotoPng('Liam-Reyes-1');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(png.length).toBeLessThan(4096);
  });

  it.each([
    ['Liam-Reyes-1', 'LR1'],
    ['New-Flarecup', 'NF'],
    ['maya', 'M'],
  ])('draws the initials of %s as %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('skips, saves and undo', () => {
  it('take members out of the feed and bring the last skip back once a day', async () => {
    await sandbox.reset('discoverFeed');
    const api = await memberApi();
    const feed = async () =>
      (
        (await api('GET', '/core/user-recommendations-v2')).body.data.results as {
          user_id: number;
        }[]
      ).map((member) => member.user_id);
    expect((await api('POST', '/core/user-rejection', { rejected_user_id: 201 })).status).toBe(201);
    expect((await api('POST', '/core/user-rejection', { rejected_user_id: 202 })).status).toBe(201);
    expect(await api('POST', '/user/save-user', { saved_user: 203 })).toMatchObject({
      status: 201,
      body: { data: { count_left: 2 } },
    });
    expect((await feed()).slice(0, 2)).toEqual([204, 205]);

    expect((await api('POST', '/core/user-undo-rejection')).status).toBe(200);
    expect((await feed()).slice(0, 2)).toEqual([202, 204]);
    expect(await api('POST', '/core/user-undo-rejection')).toMatchObject({
      status: 400,
      body: { description: 'You have used all your undos for today.' },
    });
  });

  it.each([
    ['/core/user-rejection', { rejected_user_id: 'x' }],
    ['/core/user-rejection', { rejected_user_id: 101 }],
    ['/user/save-user', {}],
    ['/core/date-request/send', { receiver: 9999 }],
  ])('refuses %s with %o', async (path, body) => {
    await sandbox.reset('discoverFeed');
    const api = await memberApi();
    expect((await api('POST', path, body)).status).toBe(400);
  });
});

describe('match preferences', () => {
  it('pick the members of the next recommendations read', async () => {
    await sandbox.reset('discoverFeed');
    const api = await memberApi();
    const ages = async () =>
      (
        (await api('GET', '/core/user-recommendations-v2')).body.data.results as { age: number }[]
      ).map((member) => member.age);
    expect(Math.min(...(await ages()))).toBeLessThan(30);
    expect((await api('PUT', '/user/user-preferences', { min_age: 30, max_age: 33 })).status).toBe(
      200,
    );
    const chosen = await ages();
    expect(chosen.length).toBeGreaterThan(0);
    expect(chosen.every((age) => age >= 30 && age <= 33)).toBe(true);
  });
});
