/*
 * Checks both variants of `showActionSheet`, each loaded with `requireActual` so that a module
 * mock cannot take its place. On iOS the system sheet is spied on and answers at once; in a
 * browser `window.prompt` is replaced, and its typed answer is turned back into an index of
 * `options`.
 */
import { ActionSheetIOS } from 'react-native';

const native = jest.requireActual('../systemDialogs');
const web = jest.requireActual('../systemDialogs.web');

const options = ['Open in Maps', 'Open in Google Maps', 'Cancel'];

it('on iOS shows the system sheet with its cancel choice and hands back the index pressed', () => {
  const show = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_config, callback) => callback(1));
  const onChoice = jest.fn();
  native.showActionSheet(options, 2, onChoice);
  expect(show).toHaveBeenCalledWith({ options, cancelButtonIndex: 2 }, expect.any(Function));
  expect(onChoice).toHaveBeenCalledWith(1);
});

describe('in a browser the choices are numbered in a prompt', () => {
  // The test window has no prompt of its own.
  const prompt = jest.fn();
  beforeAll(() => {
    window.prompt = prompt;
  });
  afterAll(() => {
    delete (window as { prompt?: unknown }).prompt;
  });

  // Typed numbers count from 1 and indexes from 0, so '2 ' gives 1 despite its space. An empty,
  // dismissed or non-numeric answer falls back to the cancel index, here 2.
  it.each([
    ['1', 0],
    ['2 ', 1],
    ['3', 2],
    ['', 2],
    [null, 2],
    ['maps', 2],
  ])('the answer %p picks choice %p', (answer, index) => {
    prompt.mockReturnValueOnce(answer);
    const onChoice = jest.fn();
    web.showActionSheet(options, 2, onChoice);
    expect(prompt).toHaveBeenLastCalledWith('1. Open in Maps\n2. Open in Google Maps', '');
    expect(onChoice).toHaveBeenCalledWith(index);
  });
});
