/*
 * Drives the fake card service as a screen would: type into the rendered field, then confirm. The
 * two steps meet only in the fake's module state, so each confirmation uses the number typed last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DECLINED_CARD_NUMBER, fakeCardPayment } from './fake';

const look = {
  backgroundColor: '#000',
  textColor: '#FFF',
  placeholderColor: '#888',
  fontSize: 15,
  borderRadius: 18,
};

function typeCard(number: string) {
  const onCardChange = jest.fn();
  render(<fakeCardPayment.CardField onCardChange={onCardChange} look={look} />);
  fireEvent.changeText(screen.getByTestId('card-field-number'), number);
  return onCardChange;
}

describe('the fake card service', () => {
  // The key stays in the module, so one call serves all the cases.
  beforeAll(() => fakeCardPayment.initialise('pk_test_fake'));

  // Four digits are too few; the second number counts as 16 once its spaces are dropped.
  it.each<[string, boolean]>([
    ['4242', false],
    ['4242 4242 4242 4242', true],
  ])('reports %s as complete: %s', (number, complete) => {
    expect(typeCard(number)).toHaveBeenLastCalledWith({ complete });
  });

  // The brand follows from the leading digits: 37 makes the third number an amex card.
  it.each<[string, string]>([
    ['4242 4242 4242 4242', 'visa'],
    ['5555 5555 5555 4444', 'mastercard'],
    ['3782 822463 10005', 'amex'],
  ])('confirms %s as a %s card', async (number, brand) => {
    typeCard(number);
    const { setupIntent } = await fakeCardPayment.confirmSetupIntent('seti_secret', 'Card');
    expect(setupIntent?.paymentMethodId).toMatch(new RegExp(`^pm_fake_${brand}_`));
  });

  it('declines its declined number and needs a client secret', async () => {
    // Spaces go in after every four digits, so the decline must work on the digits alone.
    typeCard(DECLINED_CARD_NUMBER.replace(/(\d{4})/g, '$1 '));
    expect((await fakeCardPayment.confirmSetupIntent('seti_secret', 'Card')).error).toBeDefined();
    // This number isn't the declined one, so the error below comes from the client secret.
    typeCard('4242424242424242');
    expect((await fakeCardPayment.confirmSetupIntent('', 'Card')).error).toBeDefined();
  });
});
