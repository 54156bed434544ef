import { layoutTests } from '../layout';

// Every page of the section can be tapped and read on a phone; a symptom chooser scrolled to its
// end shows its last card's button whole, above the bottom bar.
layoutTests(['doctor'], { endInView: '[data-testid="chooser-column"]' });
