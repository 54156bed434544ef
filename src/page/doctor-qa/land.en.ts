import type { QaTexts } from '../../frames/QaPage';
import { para, paraWith, qa } from './items';

/** The English land-management questions and answers. */
export const landEn: QaTexts = {
  title: 'Management Methodologies Regarding Coconut Cultivation',
  items: [
    qa(
      1,
      [
        'Question 01',
        para(
          'The bark of the taller palms on my land is coming off little by little, as if from a disease. Is there a treatment that will stop it?',
        ),
      ],
      [
        'Answer 01',
        {
          kind: 'leadText',
          text: 'A firm answer needs a technical officer to inspect your land. Burning fronds and other waste between the rows for a long time is a likely cause.',
        },
        paraWith(
          { padding: 10 },
          'Fires made close to the trunks give off heat that injures the bark. Fungus grows on the injured bark and it decays, termites attack it, and it falls away from the trunk.',
        ),
        paraWith(
          { padding: 10, colour: 'default' },
          'The remedy: take care where you make fires, remove the decayed bark and apply liquid tar to those places.',
        ),
      ],
    ),
    qa(
      2,
      {
        label: 'Question 02',
        centred: true,
        blocks: [
          para(
            'The palms in my home garden are about 10 years old. They look stunted although I gave them fertiliser, and they show no disease. Mango, cashew and breadfruit grow among them as intercrops.',
          ),
        ],
      },
      {
        label: 'Answer 02',
        centred: true,
        blocks: [
          para(
            'Shaded by the large trees, the palms get too little sunlight. This holds back their growth and gives them the stunted look. Two palms should stand at least 21 ft apart, and large plants such as mango, cashew and breadfruit set within that distance hinder a young palm.',
          ),
        ],
      },
    ),
    qa(
      3,
      {
        label: 'Question 03',
        centred: true,
        blocks: [para('Mimosa and other weeds grow in my coconut land. Do they affect the crop?')],
      },
      {
        label: 'Answer 03',
        centred: true,
        blocks: [
          para(
            'Weeds must be controlled. They take up the fertiliser and the moisture that the palms need for their growth, and they give shelter for animals such as mice to breed.',
          ),
        ],
      },
    ),
    qa(
      4,
      {
        label: 'Question 04',
        centred: true,
        blocks: [
          para(
            'Smallholders in my area believe that fertiliser applied to half of the circle around the palm’s collar gives a higher yield than the standard practice of applying it to the whole circle once a year. Which is better?',
          ),
        ],
      },
      {
        label: 'Answer 04',
        centred: true,
        blocks: [
          para(
            'Trials show that the active fibrous roots of the palm lie about 06 ft. from the palm, and that fertiliser spread over the whole manure circle is 40 % more efficient than fertiliser spread over half of it. For the best yield, spread the fertiliser well within a circle of 6 ft around the palm, mix it into the soil with a hoe or a fork, and mulch the surface with a suitable material such as dry fronds. On sloping land, cut drains before you apply the fertiliser; they help the soil hold the fertiliser and the nutrients.',
          ),
        ],
      },
    ),
    qa(
      5,
      {
        label: 'Question 05',
        centred: true,
        blocks: [
          para(
            'On my land young palms grow under an older stand. Most of the palms shed their nuts while they are immature, and the yield has fallen by 50 %.',
          ),
        ],
      },
      {
        label: 'Answer 05',
        centred: true,
        blocks: [
          para(
            'Shedding of immature bunches and buttons is usual where palms grow under an older stand. With little sunlight the fronds grow upright; the weight of the bunches then bends them down and the buttons shed. The trouble fades once the older palms are removed. Meanwhile, prop up the drooping bunches or tie them to the fronds above.',
          ),
        ],
      },
    ),
  ],
};
