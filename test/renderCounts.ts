import { type FunctionComponent, memo, type ReactNode } from 'react';

/** How many times each counted component's body has run, by export name. */
export const renderCounts: Record<string, number> = {};

export const clearRenderCounts = () => {
  for (const name of Object.keys(renderCounts)) delete renderCounts[name];
};

type Body = (props: object) => ReactNode;
interface MemoComponent {
  $$typeof: symbol;
  type: Body;
  compare?: (before: object, after: object) => boolean;
}

/**
 * A module whose named components count their renders; a memoised one stays memoised, with
 * its own comparison, so what is counted is what the app would draw. For `jest.mock` factories.
 */
export function countingModule<M extends object>(actual: M, ...names: (keyof M & string)[]): M {
  const counted = { ...actual } as Record<string, unknown>;
  for (const name of names) {
    const component = actual[name] as unknown as MemoComponent | Body;
    const memoised = typeof component !== 'function';
    const body = memoised ? component.type : component;
    const Counted: FunctionComponent<object> = (props) => {
      renderCounts[name] = (renderCounts[name] ?? 0) + 1;
      return body(props);
    };
    counted[name] = memoised ? memo(Counted, component.compare) : Counted;
  }
  return counted as M;
}
