/*
 * Renders the review list against the fake shop server and checks which rows of a mixed reply
 * reach the screen, and how their score and pictures are drawn.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { IonApp, IonContent } from '@ionic/react';
import { ShopevaluateBody } from './ShopevaluateBody';
import { envelope, setupShopFixture, shop } from '../shopTestServer';

setupShopFixture();

describe('ShopevaluateBody', () => {
  it('draws the reviews it can read and leaves out rows that are no review', async () => {
    // Two of the four rows are no records at all, though the total still says 4. The last one has
    // an empty score and a plain text where a list of pictures belongs.
    shop.on('GET /ordercomments', {
      ...envelope([
        'broken',
        null,
        {
          member_name: '李娜',
          content: '保温效果很好',
          product: 5,
          imgs_url: ['a.png', 'b.png', 'c.png', 'd.png'],
        },
        { member_name: '王强', content: '物流很快', product: '', imgs_url: 'a.png' },
      ]),
      meta: { pagination: { total: 4 } },
    });
    render(
      <IonApp>
        <IonContent>
          <ShopevaluateBody productId="7" />
        </IonContent>
      </IonApp>,
    );
    const reviews = await screen.findAllByTestId('review');
    // The empty score leaves a bare 分 behind the name.
    expect(reviews.map((row) => row.textContent)).toEqual(['李娜5分保温效果很好', '王强分物流很快']);
    // Four pictures need two rows of three, hence 200px; the review without a picture list gets no
    // grid.
    expect(screen.getAllByTestId('review-pictures').map((grid) => grid.style.height)).toEqual(['200px']);
  });
});
