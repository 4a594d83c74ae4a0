/*
 * Checks the text field from the outside: its error lines and border, what it tells assistive
 * tools, how it filters typed text, and its required and focus marks. Inputs are found by their
 * label, and frameOf climbs from an input to the view that carries the border. Several tests
 * re-render the same field with other props to show that a state comes and also goes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LIGHT } from '@/theme/appearance';
import { COLORS } from '@/theme/colors';
import { contrastRatio } from '@/theme/contrast';
import { TickPictogram } from '@/theme/pictograms/TickPictogram';

import { TextField } from '../TextField';

/** The bordered frame around an input: its nearest host ancestor. */
function frameOf(input: ReactTestInstance): ReactTestInstance {
  // Component nodes have a function or an object as their type, host nodes a string such as
  // "View". The climb skips the former because the styles to compare are on the host view.
  let node = input.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('the input has no frame');
  return node;
}

describe('TextField errors', () => {
  it('shows each message of a list on its own line, with a red border', () => {
    // The value is empty in both error tests: messages come from the error prop alone, not from a
    // check of the value.
    render(<TextField label="E-mail" value="" error={['Ce champ est obligatoire.', 'Adresse invalide.']} />);
    expect(screen.getByText('Ce champ est obligatoire.')).toBeOnTheScreen();
    expect(screen.getByText('Adresse invalide.')).toBeOnTheScreen();
    expect(frameOf(screen.getByLabelText('E-mail'))).toHaveStyle({ borderWidth: 2, borderColor: COLORS.red[500] });
  });

  it('shows a single text as one line', () => {
    render(<TextField label="Référence" value="" error="La borne que vous recherchez n'existe pas" />);
    expect(screen.getByText("La borne que vous recherchez n'existe pas")).toBeOnTheScreen();
  });

  // An empty text or list must count as no error, otherwise a form that clears its messages that
  // way would keep the thick red border.
  it.each([
    ['an empty text', ''],
    ['an empty list', []],
    ['no error', undefined],
  ])('with %s shows no message and keeps the plain border', (_case, error) => {
    render(<TextField label="E-mail" value="a@b.fr" error={error} />);
    const frame = frameOf(screen.getByLabelText('E-mail'));
    expect(frame).toHaveStyle({ borderWidth: 1, borderColor: LIGHT.fieldBorder });
    // The pattern matches any non-empty text on the screen, so finding the label alone proves that
    // no message line was drawn.
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual(['E-mail']);
  });
});

describe('TextField for assistive tools', () => {
  it('names its error lines as the input description, in a live region', () => {
    const { rerender } = render(<TextField label="E-mail" value="" />);
    // Without an error the description must be absent, not point at an element that is not drawn.
    expect(screen.getByLabelText('E-mail').props['aria-describedby']).toBeUndefined();

    rerender(<TextField label="E-mail" value="" error="Adresse invalide." />);
    const input = screen.getByLabelText('E-mail');
    const id: unknown = input.props['aria-describedby'];
    expect(id).toEqual(expect.any(String));
    // The id is only known at run time, so the whole tree is searched for it. The test on the type
    // keeps host nodes only, since a component that passes the id down would match as well.
    const [lines] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.id === id);
    expect(lines).toHaveProp('aria-live', 'polite');
    expect(within(lines).getByText('Adresse invalide.')).toBeOnTheScreen();
    expect(input).toHaveProp('aria-invalid', true);
  });

  // The keyboard kind supplies an autofill hint when none is given: "phone" becomes "tel". A
  // default keyboard supplies none, and there an explicit hint is passed on as it is.
  it.each([
    ['email', undefined, 'email'],
    ['phone', undefined, 'tel'],
    ['default', undefined, undefined],
    ['default', 'family-name', 'family-name'],
  ] as const)('a %s field offers %s → %s to autofill', (keyboard, autoComplete, expected) => {
    render(<TextField label="Champ" value="" keyboard={keyboard} autoComplete={autoComplete} />);
    expect(screen.getByLabelText('Champ').props.autoComplete).toBe(expected);
  });
});

describe('TextField input', () => {
  it('shows the BASIC tick only while the value is not empty', () => {
    const { rerender } = render(<TextField label="Prénom" value="" validation="BASIC" />);
    // The tick is counted by its component type, so the test depends neither on a label nor on how
    // the tick is drawn.
    const countDrawings = () => screen.UNSAFE_queryAllByType(TickPictogram).length;
    expect(countDrawings()).toBe(0);
    rerender(<TextField label="Prénom" value="Ana" validation="BASIC" />);
    expect(countDrawings()).toBe(1);
    // Same value without the validation prop: a filled field alone does not earn the tick.
    rerender(<TextField label="Prénom" value="Ana" />);
    expect(countDrawings()).toBe(0);
  });

  it('hands capitals to the change action when asked for capitals', () => {
    const onChangeText = jest.fn();
    render(<TextField label="Code" value="" onChangeText={onChangeText} capitals />);
    // The event carries small letters, as a keyboard that ignores the capitals setting would send
    // them, so the field itself must convert "ab12c" to "AB12C".
    fireEvent.changeText(screen.getByLabelText('Code'), 'ab12c');
    expect(onChangeText).toHaveBeenCalledWith('AB12C');
  });

  it('keeps the typed text and turns off automatic capitals by default', () => {
    const onChangeText = jest.fn();
    render(<TextField label="Mail" value="" onChangeText={onChangeText} keyboard="email" />);
    const input = screen.getByLabelText('Mail');
    fireEvent.changeText(input, 'Ana@Mail.fr');
    expect(onChangeText).toHaveBeenCalledWith('Ana@Mail.fr');
    // Automatic capitals or corrections would alter an address while it is typed, so both are off.
    expect(input.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, keyboardType: 'email-address' });
  });

  it('cannot be edited while disabled', () => {
    render(<TextField label="Code postal" value="75001" disabled />);
    expect(screen.getByLabelText('Code postal').props.editable).toBe(false);
  });
});

describe('TextField marked as required', () => {
  it('marks its label with an asterisk kept from screen readers, and tells them the field is required', () => {
    render(
      <>
        <TextField label="Téléphone" value="" required />
        <TextField label="Mail" value="" />
      </>,
    );
    expect(screen.getByLabelText('Téléphone')).toHaveProp('aria-required', true);
    expect(screen.getByLabelText('Mail')).toHaveProp('aria-required', false);
    // The label and its asterisk read as one text here, although the asterisk is an element of its
    // own with its own hidden flag.
    expect(screen.getByText('Téléphone *')).toBeOnTheScreen();
    // Queries may leave out elements hidden from assistive tools, so this one has to ask for them.
    expect(screen.getByText('*', { exact: false, includeHiddenElements: true })).toHaveProp('aria-hidden', true);
    expect(screen.queryByText('Mail *')).toBeNull();
  });
});

describe('TextField focus', () => {
  it('shows the focus with a 2-unit border seen at 3:1 on white, and gives it up on blur', () => {
    render(<TextField label="Nom" value="" />);
    const input = screen.getByLabelText('Nom');
    fireEvent(input, 'focus');
    expect(frameOf(input)).toHaveStyle({ borderWidth: 2, borderColor: LIGHT.focusBorder });
    expect(contrastRatio(LIGHT.focusBorder, COLORS.white)).toBeGreaterThanOrEqual(3);
    // Leaving the field must restore both the width and the colour, which are the values of a
    // field never focused.
    fireEvent(input, 'blur');
    expect(frameOf(input)).toHaveStyle({ borderWidth: 1, borderColor: LIGHT.fieldBorder });
  });
});
