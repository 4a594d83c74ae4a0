/*
 * Renders the button and checks it from outside, through its role, label, styles and accessibility
 * state. The first group covers the look of each flavour and which label colours it accepts. The
 * second covers presses: a returned promise blocks further presses until it settles, whether it
 * resolves or rejects, while an action returning nothing blocks none. Those tests hold the promise
 * open and settle it by hand, so that the state in between can be observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@/theme/colors';
import { TEXTS } from '@/theme/texts';

import { Button, ButtonFlavor, ButtonSize } from '../Button';

/**
 * Given to every flavour in the first table, so that a row expecting another colour proves that
 * the flavour ignores labelColor.
 */
const RED = COLORS.red[500];

describe('Button looks', () => {
  // Gradient stays white and OutlineBlue stays blue 700 despite the red label; Basic, Outline and
  // Plain take it. The radius is half the height, so 34 gives 17 and 48 gives 24, which rounds the
  // ends fully.
  it.each([
    // flavour, size, expected label colour, expected text style, expected height
    ['Gradient', ButtonFlavor.Gradient, ButtonSize.XSmall, COLORS.white, TEXTS.button.base, 34],
    ['Basic', ButtonFlavor.Basic, ButtonSize.Small, RED, TEXTS.button.sm, 34],
    ['Outline', ButtonFlavor.Outline, ButtonSize.Medium, RED, TEXTS.button.sm, 48],
    ['OutlineBlue', ButtonFlavor.OutlineBlue, ButtonSize.Medium, COLORS.blue[700], TEXTS.button.sm, 48],
    ['Plain', ButtonFlavor.Plain, ButtonSize.XSmall, RED, TEXTS.button.xs, 34],
  ])('%s given a red label', (_name, flavor, size, labelColor, textStyle, height) => {
    render(<Button label="Valider" flavor={flavor} size={size} labelColor={RED} />);
    expect(screen.getByText('Valider')).toHaveStyle({ ...textStyle, color: labelColor });
    expect(screen.getByRole('button', { name: 'Valider' })).toHaveStyle({ height, borderRadius: height / 2 });
  });

  it.each([
    ['Plain', ButtonFlavor.Plain, COLORS.white],
    ['Basic', ButtonFlavor.Basic, COLORS.white],
    ['Outline', ButtonFlavor.Outline, COLORS.white],
  ])('%s draws a blue 500 label in blue 700, the shade that reads at 4.5:1', (_name, flavor, backgroundColor) => {
    // The colour passed in is blue 500 and the one expected is blue 700, so the button must swap
    // the shade itself rather than pass labelColor through.
    render(<Button label="Modifier" flavor={flavor} labelColor={COLORS.blue[500]} backgroundColor={backgroundColor} />);
    expect(screen.getByText('Modifier')).toHaveStyle({ color: COLORS.blue[700] });
  });

  it('draws the outline borders and leaves the others borderless', () => {
    render(
      <>
        <Button label="Gris" flavor={ButtonFlavor.Outline} />
        <Button label="Bleu" flavor={ButtonFlavor.OutlineBlue} />
        <Button label="Plein" flavor={ButtonFlavor.Basic} backgroundColor={COLORS.red[100]} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Gris' })).toHaveStyle({ borderWidth: 2, borderColor: COLORS.gray[200] });
    expect(screen.getByRole('button', { name: 'Bleu' })).toHaveStyle({ borderWidth: 2, borderColor: COLORS.blue[500] });
    expect(screen.getByRole('button', { name: 'Plein' })).toHaveStyle({
      borderWidth: 0,
      backgroundColor: COLORS.red[100],
    });
  });

  // White is passed as the label colour to show that this flavour overrides it, as it must for the
  // label to stay readable on red 100.
  it('draws a destructive action in red 700 on red 100, whatever colours it is given', () => {
    render(<Button label="Supprimer" flavor={ButtonFlavor.Danger} labelColor={COLORS.white} />);
    expect(screen.getByRole('button', { name: 'Supprimer' })).toHaveStyle({ backgroundColor: COLORS.red[100] });
    expect(screen.getByText('Supprimer')).toHaveStyle({ color: COLORS.red[700] });
  });
});

describe('Button presses', () => {
  it('does not react while disabled, and is drawn at half opacity', () => {
    const onPress = jest.fn();
    render(<Button label="Payer" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Payer' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
  });

  it('ignores presses while the promise of the first one runs, then reacts again', async () => {
    // The promise's executor runs synchronously inside onPress and puts the real resolver here;
    // until the first press, finish does nothing.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button label="Envoyer" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Envoyer' });

    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks and the state updates they cause complete before
    // the next press. Without it that press could still find the button blocked.
    await act(async () => finish());
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows it is working while the promise of its press runs: busy, disabled for assistive tools, a spinner', async () => {
    let finish: () => void = () => undefined;
    render(<Button label="Me connecter" onPress={() => new Promise<void>((resolve) => (finish = resolve))} />);
    const button = screen.getByRole('button', { name: 'Me connecter' });
    expect(button).not.toBeBusy();
    // Hidden elements are included so that the spinner is found even when it is kept from
    // assistive tools, and so that its absence here really means it is not drawn.
    expect(screen.queryByTestId('button-spinner', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(button);
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => finish());
    expect(button).not.toBeBusy();
    expect(button).toBeEnabled();
    expect(screen.queryByTestId('button-spinner', { includeHiddenElements: true })).toBeNull();
  });

  it('reacts again after a failed action, and logs the failure', async () => {
    // Replacing console.warn keeps the expected failure out of the test output and records the
    // call for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail: (error: Error) => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    render(<Button label="Envoyer" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    // The rejection has to be caught by the button: the second press gets through only if a
    // failure releases the block just as a success does.
    await act(async () => fail(new Error('network down')));
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('network down'));
    warn.mockRestore();
  });

  // A bare jest.fn() returns undefined, so there is no promise to wait for and two presses in a
  // row both count, unlike the two on "Envoyer" above.
  it('lets every press through when the action returns nothing', () => {
    const onPress = jest.fn();
    render(<Button label="Filtrer" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filtrer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filtrer' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
