/**
 * Builds an endpoint path from a template, URL-encoding every interpolated value,
 * so an id or a search text from outside cannot change the path or add query fields:
 *   urlPath`/core/date-request/user-availibility?receiver=${id}`
 */
export function urlPath(
  strings: TemplateStringsArray,
  ...values: (string | number | boolean | null | undefined)[]
) {
  return strings.reduce(
    (path, part, index) =>
      index === 0 ? part : path + encodeURIComponent(String(values[index - 1])) + part,
    '',
  );
}
