/*
 * Serves the FAQ categories and checks the feedback sent on one of their issues. The POST body
 * repeats its issue and category under two names each, and the handler demands that both copies
 * agree before it answers 201.
 */
import { badRequest } from '../ownProfileChanges';
import { faqCategories } from '../seed/faqCategories';
import { type ApiRoute, bodyField } from './ApiRoute';

/**
 * Flattens the issues of the categories into one list of ids, so an issue is accepted whatever
 * category the body names.
 */
const issueIds = () =>
  Object.values(faqCategories()).flatMap((category) => category.data.map((issue) => issue.id));
const categoryCount = () => Object.keys(faqCategories()).length;

/**
 * A category is named by its zero-based place, not its key: with four categories, 0 to 3 pass, and
 * null stands for none.
 */
const isPosition = (value: unknown) =>
  value === null ||
  (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < categoryCount());

export const helpRoutes: ApiRoute[] = [
  {
    // The answer is the category map itself, with no envelope.
    method: 'GET',
    path: '/core/faq-issues/',
    auth: true,
    handle: () => ({ body: faqCategories() }),
  },
  {
    method: 'POST',
    path: '/core/faq-issues/',
    auth: true,
    handle: ({ member, body }) => {
      const issue = bodyField(body, 'faq_issue');
      if (!issueIds().includes(issue as number)) return badRequest('Unknown faq_issue.');
      if (bodyField(body, 'issue') !== issue) return badRequest('issue must equal faq_issue.');
      const category = bodyField(body, 'faq_category');
      if (!isPosition(category) || bodyField(body, 'category') !== category)
        return badRequest('category and faq_category must be the same position or null.');
      if (bodyField(body, 'feedback') !== true) return badRequest('feedback must be true.');
      const user = bodyField(body, 'user');
      if (user !== null && user !== member.id) return badRequest('user must be your own id.');
      return { status: 201, body: { message: 'Feedback saved.' } };
    },
  },
];
