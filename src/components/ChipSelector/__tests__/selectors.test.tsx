import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';

import { SelectOption } from '@/components/SelectOption/SelectOption';
import { SelectOption2 } from '@/components/SelectOption2/SelectOption2';
import { SelectOption3 } from '@/components/SelectOption3/SelectOption3';

// The label shown inside a chip.
function chipText(chip: ReturnType<typeof screen.getByRole>): string {
  return chip.findAll((node) => typeof node.props.children === 'string')[0]?.props.children;
}

// Each chip is a radio of the group, checked when selected: a screen reader tells the choice.
const chipLabels = () => screen.queryAllByRole('radio').map(chipText);
const selected = () => screen.queryAllByRole('radio', { checked: true }).map(chipText);

const drinks = [
  { key: 0, value: 'A drink' },
  { key: 1, value: 'Coffee or tea' },
  { key: 2, value: 'A mocktail' },
];

describe('SelectOption', () => {
  it('shows one chip per item, in order, labelled with its value, and selects by key', () => {
    render(<SelectOption data={drinks} value={1} setValue={jest.fn()} />);
    expect(chipLabels()).toEqual(['A drink', 'Coffee or tea', 'A mocktail']);
    expect(selected()).toEqual(['Coffee or tea']);
    const [first, second] = screen.getAllByRole('radio');
    expect(second).toHaveStyle({
      borderColor: colors.LightBlue2,
      backgroundColor: colors.LightBlue6,
    });
    expect(first).toHaveStyle({
      borderColor: colors.ChipEdge,
      backgroundColor: colors.LightBlueBg,
    });
  });

  it('hands the whole pressed item to setValue and does not select it by itself', () => {
    const setValue = jest.fn();
    const item = { key: 'y', value: 'Yes', extra: 42 };
    render(<SelectOption data={[item, { key: 'n', value: 'No' }]} value="n" setValue={setValue} />);
    fireEvent.press(screen.getByText('Yes'));
    expect(setValue).toHaveBeenCalledWith(item);
    expect(selected()).toEqual(['No']);
  });

  it.each([
    ['a value matching no key', 7],
    ['the same number as text', '1'],
    ['no value', undefined],
  ])('selects nothing for %s', (_, value) => {
    render(<SelectOption data={drinks} value={value} />);
    expect(selected()).toEqual([]);
  });

  it('selects every chip that shares the key', () => {
    const twins = [
      { key: 'k', value: 'First' },
      { key: 'k', value: 'Second' },
      { key: 'x', value: 'Third' },
    ];
    render(<SelectOption data={twins} value="k" />);
    expect(selected()).toEqual(['First', 'Second']);
  });

  it('draws nothing without data', () => {
    render(<SelectOption value={1} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SelectOption2 and SelectOption3', () => {
  it('SelectOption2 shows names and selects by id', () => {
    const setValue = jest.fn();
    const reasons = [
      { id: 3, name: 'Great conversation' },
      { id: 4, name: 'Good venue' },
    ];
    render(<SelectOption2 data={reasons} value={4} setValue={setValue} />);
    expect(chipLabels()).toEqual(['Great conversation', 'Good venue']);
    expect(selected()).toEqual(['Good venue']);
    fireEvent.press(screen.getByText('Great conversation'));
    expect(setValue).toHaveBeenCalledWith(reasons[0]);
  });

  it('SelectOption3 shows bare values and selects by value', () => {
    const setValue = jest.fn();
    const entries = [{ value: 'Hiking' }, { value: 'Other' }];
    render(<SelectOption3 data={entries} value="Other" setValue={setValue} />);
    expect(selected()).toEqual(['Other']);
    fireEvent.press(screen.getByText('Hiking'));
    expect(setValue).toHaveBeenCalledWith(entries[0]);
  });
});
