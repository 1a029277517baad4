/*
 * Follows a report from its head, an ordered list of name and value pairs, through `submitReport`
 * to the form the sandbox receives and the state left in `HelpData`. An invalid e-mail or an
 * oversized picture stops the report before any request, and the outcome names which of the two it
 * was. A 201 empties the entries and opens the confirmation, while a refusal on either side keeps
 * them for another try. The contact-us operation is checked apart, as it takes a finished form and
 * ends in a popup.
 */
import {
  flashes,
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { memberReportHead, supportReportHead } from '@/services/api/support/reportRequest';
import { submitReport } from '@/services/api/support/submitReport';
import type { AttachedPhoto } from '@/services/api/support/types';
import { callToUpdateContactus } from '@/services/api/support/supportOperations';

const MEMBER = 101;

/**
 * The default of 90,000 bytes is well under the limit, so a test passes a size only when the size
 * is its subject.
 */
const photo = (name: string, size = 90_000): AttachedPhoto => ({
  path: `file:///data/cache/cropped/${name}.jpg`,
  mime: 'image/jpeg',
  size,
  width: 1000,
  height: 1000,
  sourceURL: `file:///data/cache/compressed/${name}.jpg`,
});

const technicalHead = (description = 'The map stays grey') =>
  supportReportHead('technicalIssue', description, MEMBER);

/** The parts of the one report the sandbox received, as [name, value] in order. */
async function sentParts() {
  // A sent report is followed by a feed read, so the GETs are left out before counting.
  const posts = (await sandbox.requests()).filter((call) => call.method === 'POST');
  expect(posts).toHaveLength(1);
  expect(posts[0].path).toBe('/api/v2/core/report/');
  // Parts that share a name arrive as one array; this spreads them into pairs again, so two
  // pictures give two `user_report_images` entries in their order.
  return Object.entries(posts[0].body as Record<string, unknown>).flatMap(([name, value]) =>
    Array.isArray(value) ? value.map((one) => [name, one]) : [[name, value]],
  );
}

/**
 * The stored e-mail and picture differ from those the tests submit. A case that passes no e-mail
 * and still sends four parts shows that the form is built from the arguments, not from these
 * entries.
 */
const filledState = () =>
  ({
    HelpData: {
      ...storeForTest().state().HelpData,
      contactMessage: 'The map stays grey',
      contactEmail: 'typed',
      photos: [photo('one')],
    },
  }) as never;

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
});

describe('the submit handler', () => {
  const head = [
    ['description', 'The map stays grey'],
    ['user_in_question', String(MEMBER)],
    ['reason', 'Technical issue'],
    ['report_type', '0'],
  ];
  const image = (name: string) => [
    'user_report_images',
    expect.objectContaining({ filename: `${name}.jpg`, type: 'image/jpeg' }),
  ];

  // Each row gives the e-mail, the pictures and the exact parts expected. The picture of 500,000
  // bytes passes, and its counterpart among the refusals is 500,001.
  it.each([
    ['no e-mail and no pictures: exactly four parts', '', [], [...head]],
    [
      'an e-mail with blanks around it, sent trimmed',
      ' a@b.com ',
      [],
      [...head, ['email', 'a@b.com']],
    ],
    [
      'two pictures in slot order, the second exactly at the limit',
      'a@b.com',
      [photo('first'), photo('second', 500_000)],
      [...head, ['email', 'a@b.com'], image('first'), image('second')],
    ],
  ])('sends %s', async (_case, email, photos, parts) => {
    const kit = storeForTest(filledState());
    const navigation = recordingNavigation();
    const outcome = await kit.dispatch(
      submitReport(technicalHead(), { email, photos }, navigation),
    );
    // The feed read is not awaited by the submit, so it has to settle before the calls are listed.
    await kit.settle();

    expect(outcome).toEqual({ errorMessage: '', sent: true });
    // Comparing arrays checks the order of the parts as well as their values, and an extra part
    // would fail it.
    expect(await sentParts()).toEqual(parts);
    expect(navigation.navigate).toHaveBeenCalledWith('ReportConfirmation');
    expect(kit.state().HelpData).toMatchObject({
      loading: false,
      contactMessage: '',
      contactEmail: '',
      photos: [],
      reportSuccessData: { title: expect.any(String), report_id: expect.any(Number) },
    });
    // The feed is read again after a report.
    const reads = (await sandbox.requests()).map((call) => `${call.method} ${call.path}`);
    expect(reads).toContain('GET /api/v2/core/user-recommendations-v2');
  });

  // The last column is the kind of error reported. Blanks alone are refused although an empty
  // e-mail is accepted, and when both entries are bad the e-mail is the one named.
  it.each([
    ['blanks only as e-mail', '   ', [], 'email'],
    ['an address whose ending is too long', 'a@b.travel', [], 'email'],
    ['a compressed picture one byte over the limit', '', [photo('big', 500_001)], 'image'],
    ['a second picture too big', '', [photo('ok'), photo('big', 500_001)], 'image'],
    ['both an invalid address and a picture too big', 'a@b', [photo('big', 900_000)], 'email'],
  ])('refuses %s, sending nothing', async (_case, email, photos, kind) => {
    const kit = storeForTest(filledState());
    const navigation = recordingNavigation();

    expect(
      await kit.dispatch(submitReport(technicalHead(), { email, photos }, navigation)),
    ).toEqual({ errorMessage: kind, sent: false });
    // Settling first gives a stray request time to arrive, so the empty list below means that none
    // was sent.
    await kit.settle();

    expect(await sandbox.requests()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The entries survive a refusal, and `isOpenInfoModal2` is the flag that goes up with it.
    expect(kit.state().HelpData).toMatchObject({
      isOpenInfoModal2: true,
      contactMessage: 'The map stays grey',
      photos: [photo('one')],
    });
  });

  it('a contact request is type 2, and a member report puts its type before its reason', async () => {
    const kit = storeForTest();
    await kit.dispatch(
      submitReport(supportReportHead('contactSupport', ' Slow\n', MEMBER), {
        email: '',
        photos: [],
      }),
    );
    await kit.dispatch(
      submitReport(memberReportHead('Rude', 203, 'Fake profile'), { email: '', photos: [] }),
    );
    const bodies = (await sandbox.requests())
      .filter((call) => call.method === 'POST')
      .map((call) => call.body);
    // `toEqual` ignores the order of an object's keys, so the member report's order needs the
    // separate key check below. The first body also shows the description trimmed and the id 101
    // sent as text.
    expect(bodies).toEqual([
      { description: 'Slow', user_in_question: '101', reason: 'Contact Us', report_type: '2' },
      { description: 'Rude', user_in_question: '203', report_type: '3', reason: 'Fake profile' },
    ]);
    expect(Object.keys(bodies[1] as object)).toEqual([
      'description',
      'user_in_question',
      'report_type',
      'reason',
    ]);
  });

  it('a refused report keeps the entries and shows the server text', async () => {
    await sandbox.fault({
      path: '/core/report/',
      method: 'POST',
      status: 400,
      body: { description: 'Reports are paused.' },
    });
    const kit = storeForTest(filledState());
    const navigation = recordingNavigation();
    // An empty `errorMessage` with `sent` false marks a refusal by the server; one made before
    // sending carries 'email' or 'image'.
    expect(
      await kit.dispatch(submitReport(technicalHead(), { email: '', photos: [] }, navigation)),
    ).toEqual({ errorMessage: '', sent: false });
    await kit.settle();

    expect(flashes.map((flash) => flash.message)).toEqual(['Reports are paused.']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(kit.state().HelpData).toMatchObject({
      loading: false,
      contactMessage: 'The map stays grey',
      photos: [photo('one')],
      reportSuccessData: null,
    });
  });
});

describe('the contact-us operation', () => {
  it('on 201 empties the form and opens the submitted popup, without navigating', async () => {
    const kit = storeForTest(filledState());
    const navigation = recordingNavigation();
    const form = new FormData();
    // The operation takes a ready form, so the head's pairs are appended here by hand, in their
    // order.
    for (const [name, value] of supportReportHead('contactSupport', 'Hello', MEMBER))
      form.append(name, value);
    await kit.dispatch(callToUpdateContactus(form, navigation));

    expect((await sandbox.requests()).map((call) => call.path)).toEqual([
      '/api/v2/core/contact-us',
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Success raises `isOpenInfoModal1`, not the flag used for refused entries, and the emptied
    // fields had been filled by `filledState`.
    expect(kit.state().HelpData).toMatchObject({
      isOpenInfoModal1: true,
      loading: false,
      contactMessage: '',
      photos: [],
    });
  });
});
