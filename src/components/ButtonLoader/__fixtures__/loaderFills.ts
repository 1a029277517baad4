import type { ReactTestInstance } from 'react-test-renderer';

/** The fill colours ([r, g, b, a], 0 to 1) of the animation a drawn loader plays. */
export function loaderFills(loader: ReactTestInstance): number[][] {
  const fills: number[][] = [];
  JSON.parse(loader.props.sourceJson, (key, value) => {
    if (value?.ty === 'fl') fills.push(value.c.k);
    return value;
  });
  return fills;
}
