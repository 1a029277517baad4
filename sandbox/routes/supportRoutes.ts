import { discoverStateOf } from '../discoverStateOf';
import { badRequest, uploadedFiles } from '../ownProfileChanges';
import type { Member, World } from '../world';
import { type ApiRoute, bodyField, type RouteAnswer } from './ApiRoute';

const MAX_DESCRIPTION = 200;
const MAX_IMAGE_BYTES = 500_000;
const MAX_IMAGES = 2;
// 1 is filed by the server itself; the client sends the others.
const REPORT_TYPES = new Set(['0', '2', '3']);

/** One report or contact request as it arrived: its part names in order, with their values. */
export interface SupportSubmission {
  endpoint: 'report' | 'contact-us';
  parts: [name: string, value: unknown][];
}

const submissions = new WeakMap<Member, SupportSubmission[]>();

/** What the member has sent to support, oldest first. */
export const supportSubmissionsOf = (member: Member) => submissions.get(member) ?? [];

// The form's fields in the order they came; a repeated field keeps its first place.
const partsOf = (body: object): SupportSubmission['parts'] =>
  Object.entries(body).flatMap(([name, value]) =>
    Array.isArray(value) ? value.map((one): [string, unknown] => [name, one]) : [[name, value]],
  );

/** The 400 naming what is wrong with a report body, or null when it is whole. */
function faultOf(world: World, member: Member, body: unknown): RouteAnswer | null {
  if (!body || typeof body !== 'object') return badRequest('A multipart form is required.');
  const description = bodyField(body, 'description');
  if (typeof description !== 'string' || description.length < 1)
    return badRequest('description is required.');
  if (description.length > MAX_DESCRIPTION)
    return badRequest(`description must be at most ${MAX_DESCRIPTION} characters.`);
  const type = bodyField(body, 'report_type');
  if (typeof type !== 'string' || !REPORT_TYPES.has(type))
    return badRequest('Unknown report_type.');
  const reason = bodyField(body, 'reason');
  // A member report handed over without a reason goes out with an empty one.
  if (typeof reason !== 'string' || (reason === '' && type !== '3'))
    return badRequest('reason is required.');
  const about = Number(bodyField(body, 'user_in_question'));
  if (type !== '3' && about !== member.id)
    return badRequest('user_in_question must be your own id.');
  if (type === '3' && !world.data.members.some((m) => m.id === about || m.profile.user === about))
    return badRequest('Unknown user_in_question.');
  const email = bodyField(body, 'email');
  if (email !== undefined && (typeof email !== 'string' || email.trim() !== email || !email))
    return badRequest('Enter a valid email address.');
  const images = uploadedFiles(body, 'user_report_images');
  if (images.length > MAX_IMAGES) return badRequest(`At most ${MAX_IMAGES} images.`);
  if (images.some((image) => (image as { size?: number }).size! > MAX_IMAGE_BYTES))
    return badRequest('Each image must be at most 500 KB.');
  return null;
}

function fileReport(endpoint: SupportSubmission['endpoint']): ApiRoute['handle'] {
  return (({ world, member, body }: { world: World; member: Member; body: unknown }) => {
    const fault = faultOf(world, member, body);
    if (fault) return fault;
    const list = submissions.get(member) ?? [];
    list.push({ endpoint, parts: partsOf(body as object) });
    submissions.set(member, list);
    const reportId = 700 + list.length;
    // A report about a member joins the member's own reports.
    if (bodyField(body, 'report_type') === '3') {
      discoverStateOf(member).reports.push({
        id: reportId,
        reported_user: Number(bodyField(body, 'user_in_question')),
        reason: bodyField(body, 'reason'),
        created_at: new Date().toISOString(),
        status: 'Under review',
        description: String(bodyField(body, 'description')),
        response_message: null,
        is_read: false,
      });
    }
    return {
      status: 201,
      body: {
        data: {
          title: 'Thank you for reporting',
          report_id: reportId,
          description: 'A Tavro team member will review it and follow up accordingly.',
        },
      },
    };
  }) as ApiRoute['handle'];
}

// Reports and contact requests; both take the same multipart body.
export const supportRoutes: ApiRoute[] = [
  { method: 'POST', path: '/core/report/', auth: true, handle: fileReport('report') },
  { method: 'POST', path: '/core/contact-us', auth: true, handle: fileReport('contact-us') },
];
