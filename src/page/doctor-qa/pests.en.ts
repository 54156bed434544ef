import type { QaTexts } from '../../frames/QaPage';
import { para, paraWith } from './items';

/** The English page of growers' questions on pests and diseases, with the board's answers. */
export const pestsEn: QaTexts = {
  title: 'Regarding to Coconut Cultivation & Pestiside',
  items: [
    {
      number: 1,
      questionLabel: 'Question 1',
      questionContent: [
        para('My coconut seedlings have been badly damaged by black weevils. How can I control this damage?'),
        para(
          'Coconut seedlings are attacked by two kinds of weevil: the black weevil, also called the "rhinoceros" weevil, which has an upright, curved appendage, and the reddish brown red palm weevil, which has an appendage on its head that is bent forward.',
        ),
      ],
      answerLabel: 'Answer 1',
      answerContent: [
        para('Black weevil damage'),
        para(
          'The black weevil attacks the shoot of palms from 2 ½ to 3 years of age until they come into bearing. It bores into the shoot, sucks the sap and chews out the fibres, and so the palm is stunted. The wounds it leaves also help the red palm weevil to lay its eggs. The following steps protect your seedlings.',
        ),
        para(
          '01.\tKeep the surroundings clean: level the cow dung heaps and remove rotting coconut trunks and rubbish heaps.',
        ),
        para('02.\tApply an insecticide to the damaged shoots with a barbed wire rod.'),
        para(
          '03.\tPlace at least three pairs of naphthalene balls in the axils of the fronds close to the shoot.',
        ),
        para('04.\tIn areas where the weevils are dense, place pheromone vials in the land.'),
        para('Red palm weevil damage'),
        para(
          'The red palm weevil lays its eggs in wounds and bore holes on the trunk and at the bases of the fronds. It cannot wound the palm by itself, nor enter the trunk by itself. The larvae that hatch from the eggs enter the trunk and feed on it, and the damage goes on until the palm breaks and falls at the crown.',
        ),
        para('Three kinds of control measures are recommended:'),
        para(
          '01.\tInspect the seedlings twice a month and apply liquid tar to every damaged spot, so that no eggs are laid in it. Do not wound the palms.',
        ),
        para(
          '02.\tAttacked palms can be known by wounds that ooze sap and by a gnawing sound from inside the trunk. Inject "Monocrotapus" or "vertaco" into such palms. Further details can be had from the Coconut Development Officer of your area.',
        ),
        para('03.\tCut down and burn palms that are too badly damaged to be saved.'),
      ],
    },
    {
      number: 2,
      questionLabel: 'Question 2',
      questionContent: [
        para(
          'In many of the palms I planted recently the shoot is affected and the fronds are wilting. I removed the soil and checked for termites, but found none. Do these seedlings have a disease?',
        ),
      ],
      answerLabel: 'Answer 2',
      answerContent: [
        paraWith(
          { alignment: 'start' },
          'This is not a disease. It comes from wrong planting: the sprout of the seedling has been covered with soil, so it does not get enough air. Remove the soil around the sprouts so that air can reach them.',
        ),
      ],
    },
    {
      number: 3,
      questionLabel: 'Question 3',
      questionContent: [
        para(
          'In my newly planted land, brown oval spots appear on the leaves of the seedlings, and the leaves then dry from their edges. How can I prevent this?',
        ),
      ],
      answerLabel: 'Answer 3',
      answerContent: [
        para(
          'This is a fungal disease that attacks seedlings weakened by a lack of nutrients. It is known as leaf rot disease.',
        ),
        para(
          'It is caused by the spread of the fungi Pestalotiopsis palmarum and helminthosporium incurvatum in the fronds.',
        ),
        para(
          'Seedlings get this disease when the nutrients in the soil are out of balance. Apply Muriate of Potash in addition to the fertiliser mixture recommended for seedlings.',
        ),
      ],
    },
    {
      number: 4,
      questionLabel: 'Question 4',
      questionContent: [
        para(
          'I have heard that giving agricultural salt to coconut seedlings and to palms not yet bearing prevents termite attack. Is this reliable?',
        ),
      ],
      answerLabel: 'Answer 4',
      answerContent: [
        para(
          'Agricultural salt is not a fertiliser. The research institute analysed samples of it and found only small amounts of plant nutrients in them. Without knowing what the salt contains, no recommendation can be made on it, and its use is not recommended.',
        ),
        para('So far there is no evidence that agricultural salt kills insects.'),
      ],
    },
    {
      number: 5,
      questionLabel: 'Question 5',
      questionContent: [
        para(
          'The bud of one of my palms, 06 years old, suddenly died. I thought beetles had attacked it and cleared the crown, but I found no sign of a beetle attack. Then the bud rotted, and I put a pinch of salt on the spot. What is this disease? Will it spread to my other palms, and how can I control it?',
        ),
      ],
      answerLabel: 'Answer 5',
      answerContent: [
        para(
          'This is most likely bud rot disease. It is spread by the fungus Phytophthora palmivora, which passes easily to other palms through the air. Infected palms should be cut down and burnt. Your land must, however, first be inspected by a Coconut Development Officer.',
        ),
        para(
          'The main control measures are to apply the recommended fungicide and to clear the undergrowth so as to lower the humidity.',
        ),
      ],
    },
    {
      number: 6,
      questionLabel: 'Question 6',
      questionContent: [
        para(
          'I have found what seems to be a new pest. The fronds of many of my palms have dried out, and under the leaflets I found a caterpillar with larval galleries and mounds. What is this pest, and how can I get rid of it?',
        ),
      ],
      answerLabel: 'Answer 6',
      answerContent: [
        para(
          'Similar cases have been reported from the Wellawa, Katupotha, Melsirirpura and Nikaweratiya areas. Coconut Development Officers inspected the palms there and found the coconut caterpillar, Opisina arenosella.',
        ),
        para(
          'It is not a new pest: it was first identified in Sri Lanka in 1901. It spreads in the dry season and causes considerable damage.',
        ),
        para(
          'The Coconut Development Officer of your region will give you the advice you need to control it.',
        ),
      ],
    },
    {
      number: 7,
      questionLabel: 'Question 7',
      questionContent: [
        para(
          'My land is in the Dikhera region of Kurunegala district. The palms have turned yellow and small insects sit on the fronds. The condition has now spread over 2 acres. Will it become a plague, and how can I prevent it?',
        ),
      ],
      answerLabel: 'Answer 7',
      answerContent: [
        para(
          'Only an inspection by a Coconut Development Officer can settle this, but from your description the land is infested by Coconut Scale. Although it spreads like a plague, there are several ways to control it. On infested leaves you will often see a white, ball-shaped, shiny insect about the size of a pepper seed. It is harmless to the palm and destroys the scale insects, so the plague is controlled naturally. If that does not happen, seek advice from the research institute or from the Tavoria Board.',
        ),
      ],
    },
    {
      number: 8,
      questionLabel: 'Question 8',
      questionContent: [
        para(
          'My land is in Matara district. The palms are being destroyed by coconut beetles that attack them from the crown, and the damaged palms die soon after. Several palms are affected now. What should I do?',
        ),
      ],
      answerLabel: 'Answer 8',
      answerContent: [
        para(
          'Two kinds of beetle damage the coconut palm. The black beetle is brownish black, 1 ½ inches long and ¾ inches wide, with an appendage on its head that is bent forward. The red palm weevil is 1 ½ inches long, with a reddish, elongated, curved appendage. The black beetle eats the shoot and stunts the palm, but it rarely kills it; your palms have been damaged by red weevils. First, burn the damaged palms. Red weevils enter through the bore holes made by black beetles and lay their eggs there, so black beetle damage must be controlled: keep the surroundings clean by burning rotting coconut trunks, levelling cow dung heaps and spreading out heaps of coir dust. Red weevils enter the trunk through damaged areas and lay their eggs there; the larvae feed on the tissue of the trunk, work their way up, damage the crown and kill the palm. Monocrotophos insecticide controls this weevil. Apply tar to palms that are open to red weevil damage; chemical solutions can also be used.',
        ),
      ],
    },
    {
      number: 9,
      questionLabel: 'Question 9',
      questionContent: [
        para(
          'I have 08 acres of coconut in Pamunuwa, Bopitiya. The fronds look scorched, the damage is spreading fast and may ruin the whole plantation, and there are caterpillars on several fronds. What is it, and what can I do at once?',
        ),
      ],
      answerLabel: 'Answer 9',
      answerContent: [
        para(
          'Your land is damaged by the coconut caterpillar. It feeds on the tissue of the underside of the leaflets, which gives the lower fronds their scorched look. It will soon spread unless action is taken at once, so tell an officer of the Tavoria Board immediately. The officer will inspect the land and release coconut parasites as required.',
        ),
      ],
    },
    {
      number: 10,
      questionLabel: 'Question 10',
      questionContent: [
        para(
          'I have heard that palms badly damaged by coconut caterpillars are sprayed with chemicals. Is that true, and how are tall trees sprayed?',
        ),
      ],
      answerLabel: 'Answer 10',
      answerContent: [
        para(
          'To control coconut caterpillar damage, chemicals are injected into the trunk. Before that, the parasites present in the land and the kind of damage must be inspected. The Tavoria Board arranges for parasites to be released onto infested palms, and chemicals are sprayed only when the attack is at a severe stage.',
        ),
      ],
    },
    {
      number: 11,
      questionLabel: 'Question 11',
      questionContent: [
        para(
          'The crowns of several palms in my garden have died, eaten by coconut beetles. Which chemical prevents this, and how is it used?',
        ),
      ],
      answerLabel: 'Answer 11',
      answerContent: [
        para(
          'This is damage by black beetles. They are controlled by removing rotting coconut trunks and cow dung heaps and by keeping the surroundings clean.',
        ),
      ],
    },
    {
      number: 12,
      questionLabel: 'Question 12',
      questionContent: [
        para(
          'What is biological control? Which animals does it use, how does it help to control the insects that harm coconut, and which insects does it control?',
        ),
      ],
      answerLabel: 'Answer 12',
      answerContent: [
        para(
          'Biological control is the control of pests, weeds and plant diseases by means of other living organisms.',
        ),
        para(
          'Insecticides and pesticides act at once, but they have drawbacks, such as the large amount of foreign exchange spent on them and the spread of many other harmful insects in coconut cultivation. Biological control is a long-term solution.',
        ),
        para(
          'The animals used fall into two groups, parasites and predators. A parasite lives on or inside another organism; a predator lives by feeding on other animals.',
        ),
        para(
          'Several parasites control the insects harmful to coconut at various stages of their life cycle. The caterpillar "Nopantes seronipa" can be destroyed at its egg and pupa stages, and coconut scales are destroyed by predators.',
        ),
      ],
    },
    {
      number: 13,
      questionLabel: 'Question 13',
      questionContent: [
        para(
          'My land at Kurunegala has an under crop, young palms planted under the old ones, and it is infested by bud rot disease. How can I prevent it?',
        ),
      ],
      answerLabel: 'Answer 13',
      answerContent: [
        para(
          'Under the old palms the under crop gets too little sunlight, and moisture stays in the sprouts of the young palms, so the bud rot fungus spreads easily. It is worse in the rainy season, when moisture gathers on the sprouts. Removing the old palms lets the sunlight in and reduces that moisture. Infested palms should be burnt, and a fungicide applied to the sprouts of the palms nearby.',
        ),
      ],
    },
    {
      number: 14,
      questionLabel: 'Question 14',
      questionContent: [
        para(
          'My land in the Ukuwela area has been attacked by a beetle, and almost 10 seedlings have died. The beetle is red, with a sharp appendage at the front, and the trunks of the attacked palms have bore holes.',
        ),
      ],
      answerLabel: 'Answer 14',
      answerContent: [
        para(
          'Your palms are infested by the red palm weevil, which enters the trunk as a larva. Adult weevils lay their eggs in bore holes of the trunk or the fronds, so wounds on the trunks and fronds must be prevented, and any bore hole must be covered at once with something like tar. Red weevils can also enter the shoot through the holes made by black weevils. Proper care of the palms protects them.',
        ),
      ],
    },
  ],
};
