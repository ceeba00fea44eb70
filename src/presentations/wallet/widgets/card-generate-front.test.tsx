/*
 * Checks that each visibility flag of a card removes its own text and leaves the others, and that
 * missing company values and the menu button are handled. The card gives every field a distinct
 * text, so one query identifies one field.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { CardData } from '@/domains/wallet/card-data';
import { CardSetting } from '@/domains/wallet/card-setting';
import { CardGenerateFront } from '@/presentations/wallet/widgets/card-generate-front';

// The component asks for the router on every render, so this stub lets it render without a
// navigator.
jest.mock('@/app/navigation/use-app-router', () => ({ useAppRouter: () => ({ root: { push: jest.fn() } }) }));

/**
 * The prefix is stored as "Dr" but drawn as its label "Dr.", which is why the expectations below
 * carry the dot.
 */
const card: CardData = {
  ...CardData.mock(),
  userPrefix: 'Dr',
  userFirstname: 'Anong',
  userSurname: 'Srisuk',
  companyName: 'Acme',
  companyJobName: 'Senior',
  companyAddress: '1 Silom Road',
  companyEmail: 'hello@acme.test',
  companyPhoneNumber: '021234567',
  companyWebsite: 'acme.test',
};

describe('CardGenerateFront', () => {
  it.each<[keyof CardSetting, readonly string[]]>([
    ['isPrefix', ['Dr.']],
    ['isFirstName', ['Anong']],
    ['isLastName', ['Srisuk']],
    ['isCompanyName', ['Acme']],
    ['isCompanyJobName', ['Senior']],
    ['isComapanyAddress', ['1 Silom Road', 'Company Address']],
    ['isComanyEmail', ['hello@acme.test']],
    ['isCompanyPhoneNumber', ['021234567']],
    ['isCompanyWebsite', ['acme.test']],
  ])('leaves out what %s hides, and only that', (flag, hidden) => {
    // The computed flag comes after the initial settings so that it overrides just that one. The
    // check of the remaining texts relies on the initial settings showing all nine fields.
    render(<CardGenerateFront template={card.template} card={{ ...card, cardSetting: { ...CardSetting.initial(), [flag]: false } }} />);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Leaves out the "Company Address" caption, which is checked only in the address row, where it
    // must vanish together with the value. With isPrefix off, the eight texts from "Anong" to
    // "acme.test" must remain.
    const all = ['Dr.', 'Anong', 'Srisuk', 'Acme', 'Senior', '1 Silom Road', 'hello@acme.test', '021234567', 'acme.test'];
    for (const text of all.filter((t) => !hidden.includes(t))) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws missing company texts as empty lines under the caption, and the menu only when asked', () => {
    // Removes the two keys altogether, so the component sees undefined rather than an empty
    // string.
    const { companyName: _, companyAddress: __, ...bare } = card;
    const { rerender } = render(<CardGenerateFront template={card.template} card={bare} />);
    expect(screen.getByText('Company Address')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Card menu' })).toBeNull();
    rerender(<CardGenerateFront template={card.template} card={bare} isMenu />);
    expect(screen.getByRole('button', { name: 'Card menu' })).toBeOnTheScreen();
  });
});
