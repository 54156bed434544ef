/*
 * Maps the name of each page in the doctor section to a function that takes a language and gives
 * the element to show. Menus, symptom choosers and the pages of OtherProblems are imported
 * statically and return their element at once; the other entries are async and import their page
 * module first. In both cases a page function builds the data for the language and a shared frame
 * component draws it. The satisfies clause at the end checks the table against SectionPages and
 * also gives the lang parameters their type, so they need no annotation.
 */
import { ProblemPage } from '../../frames/ProblemPage';
import { SymptomChooser } from '../../frames/SymptomChooser';
import type { SectionPages } from '../../runtime/sectionPages';
import { budsAndLeavesPage } from './BudsAndLeaves';
import { aroundTrunkPage, BarMenu, otherProblemPage, otherProblemsMenu } from './diseases/OtherProblems';
import { hubMenu } from './Hub';
import { DoctorMenu } from './Menu';
import { bolePage, nutPage, seedlingPage, trunkPage, wildAnimalsPage } from './PlantPartChoosers';
import { questionsMenu } from './QuestionsMenu';

// The problem pages load on their own when first opened (one chunk per page module, its three
// languages together), so that opening one does not fetch the whole section.
export const pages = {
  // The hub and the questions menu share one component and differ only in the data built for them.
  doctorHub: (lang) => <DoctorMenu lang={lang} page={hubMenu(lang)} />,
  questionsMenu: (lang) => <DoctorMenu lang={lang} page={questionsMenu(lang)} />,
  // The six choosers follow one pattern: the page function supplies the content for the language
  // and SymptomChooser supplies the layout.
  budsAndLeavesChooser: (lang) => <SymptomChooser page={budsAndLeavesPage(lang)} />,
  trunkChooser: (lang) => <SymptomChooser page={trunkPage(lang)} />,
  boleChooser: (lang) => <SymptomChooser page={bolePage(lang)} />,
  nutChooser: (lang) => <SymptomChooser page={nutPage(lang)} />,
  wildAnimalsChooser: (lang) => <SymptomChooser page={wildAnimalsPage(lang)} />,
  seedlingChooser: (lang) => <SymptomChooser page={seedlingPage(lang)} />,
  // The path must stay a literal string for the bundler to split the module out. A module that has
  // loaded is cached, so opening the page again, in this or another language, does not load it
  // twice. Nothing is caught here: if the import fails, the returned promise rejects and the
  // caller has to deal with it.
  termite: async (lang) => {
    const { termitePage } = await import('./Termite');
    return <ProblemPage page={termitePage(lang)} />;
  },
  // Shares its module with the next entry, so whichever of the two opens first loads the code for
  // both.
  blackBeetleSeedling: async (lang) => {
    const { seedlingBudPage } = await import('./pests/BlackBeetle');
    return <ProblemPage page={seedlingBudPage(lang)} />;
  },
  blackBeetleBudsAndLeaves: async (lang) => {
    const { budsAndLeavesBeetlePage } = await import('./pests/BlackBeetle');
    return <ProblemPage page={budsAndLeavesBeetlePage(lang)} />;
  },
  // The three red weevil bud pages differ only in the export they take from one module.
  // ProblemPage accepts the result of each, so a mix-up between them would not show as a type
  // error.
  redWeevilEggLaying: async (lang) => {
    const { eggLayingPage } = await import('./pests/RedWeevilBud');
    return <ProblemPage page={eggLayingPage(lang)} />;
  },
  redWeevilSavable: async (lang) => {
    const { savablePage } = await import('./pests/RedWeevilBud');
    return <ProblemPage page={savablePage(lang)} />;
  },
  redWeevilSevere: async (lang) => {
    const { severePage } = await import('./pests/RedWeevilBud');
    return <ProblemPage page={severePage(lang)} />;
  },
  // The trunk and base pages have a module each, apart from the bud pages above.
  redWeevilTrunk: async (lang) => {
    const { weevilTrunkPage } = await import('./pests/RedWeevilTrunk');
    return <ProblemPage page={weevilTrunkPage(lang)} />;
  },
  redWeevilBase: async (lang) => {
    const { weevilBasePage } = await import('./pests/RedWeevilBase');
    return <ProblemPage page={weevilBasePage(lang)} />;
  },
  caterpillar: async (lang) => {
    const { caterpillarPage } = await import('./pests/Caterpillar');
    return <ProblemPage page={caterpillarPage(lang)} />;
  },
  plesispa: async (lang) => {
    const { plesispaPage } = await import('./pests/Plesispa');
    return <ProblemPage page={plesispaPage(lang)} />;
  },
  miteInitial: async (lang) => {
    const { miteInitialPage } = await import('./pests/Mite');
    return <ProblemPage page={miteInitialPage(lang)} />;
  },
  miteAllNuts: async (lang) => {
    const { miteAllNutsPage } = await import('./pests/Mite');
    return <ProblemPage page={miteAllNutsPage(lang)} />;
  },
  // The squirrel and porcupine pages come from AnimalDamage, not from diseases/Animals, which
  // serves the animal entries further down.
  squirrel: async (lang) => {
    const { squirrelPage } = await import('./AnimalDamage');
    return <ProblemPage page={squirrelPage(lang)} />;
  },
  porcupine: async (lang) => {
    const { porcupinePage } = await import('./AnimalDamage');
    return <ProblemPage page={porcupinePage(lang)} />;
  },
  budRot: async (lang) => {
    const { budRotPage } = await import('./diseases/BudAndLeaf');
    return <ProblemPage page={budRotPage(lang)} />;
  },
  leafBlight: async (lang) => {
    const { leafBlightPage } = await import('./diseases/BudAndLeaf');
    return <ProblemPage page={leafBlightPage(lang)} />;
  },
  leafWilt: async (lang) => {
    const { leafWiltPage } = await import('./diseases/BudAndLeaf');
    return <ProblemPage page={leafWiltPage(lang)} />;
  },
  stemBleeding: async (lang) => {
    const { stemBleedingPage } = await import('./diseases/TrunkAndBole');
    return <ProblemPage page={stemBleedingPage(lang)} />;
  },
  ganoderma: async (lang) => {
    const { ganodermaPage } = await import('./diseases/TrunkAndBole');
    return <ProblemPage page={ganodermaPage(lang)} />;
  },
  // The four deficiency entries call one function and pass the nutrient as the first argument,
  // before the language. A further nutrient needs both an entry here and a key that deficiencyPage
  // accepts.
  nitrogenDeficiency: async (lang) => {
    const { deficiencyPage } = await import('./diseases/Deficiencies');
    return <ProblemPage page={deficiencyPage('nitrogen', lang)} />;
  },
  potassiumDeficiency: async (lang) => {
    const { deficiencyPage } = await import('./diseases/Deficiencies');
    return <ProblemPage page={deficiencyPage('potassium', lang)} />;
  },
  magnesiumDeficiency: async (lang) => {
    const { deficiencyPage } = await import('./diseases/Deficiencies');
    return <ProblemPage page={deficiencyPage('magnesium', lang)} />;
  },
  boronDeficiency: async (lang) => {
    const { deficiencyPage } = await import('./diseases/Deficiencies');
    return <ProblemPage page={deficiencyPage('boron', lang)} />;
  },
  notToDo: async (lang) => {
    const { notToDoPage } = await import('./diseases/NotToDo');
    return <ProblemPage page={notToDoPage(lang)} />;
  },
  // The menu, the porcupine or bandicoot chooser and the four animal pages below share this
  // module, so going on from the menu to one of them needs no further load.
  animalMenu: async (lang) => {
    const { animalMenuPage } = await import('./diseases/Animals');
    return <ProblemPage page={animalMenuPage(lang)} />;
  },
  porcupineOrBandicoot: async (lang) => {
    const { porcupineChooserPage } = await import('./diseases/Animals');
    return <ProblemPage page={porcupineChooserPage(lang)} />;
  },
  // From here to bandicoots, the key given to animalPage is the only difference between the
  // entries.
  rats: async (lang) => {
    const { animalPage } = await import('./diseases/Animals');
    return <ProblemPage page={animalPage('rats', lang)} />;
  },
  monkeys: async (lang) => {
    const { animalPage } = await import('./diseases/Animals');
    return <ProblemPage page={animalPage('monkeys', lang)} />;
  },
  bats: async (lang) => {
    const { animalPage } = await import('./diseases/Animals');
    return <ProblemPage page={animalPage('bats', lang)} />;
  },
  bandicoots: async (lang) => {
    const { animalPage } = await import('./diseases/Animals');
    return <ProblemPage page={animalPage('bandicoots', lang)} />;
  },
  // The menu and the three pages after it use the static import of OtherProblems, so they are
  // ready without a wait. Changing one of them to import() would not split it out while that
  // static import remains.
  otherProblemsMenu: (lang) => <BarMenu page={otherProblemsMenu(lang)} />,
  frondsFalling: (lang) => <ProblemPage page={otherProblemPage('fronds', lang)} />,
  buttonsFalling: (lang) => <ProblemPage page={otherProblemPage('buttons', lang)} />,
  aroundTrunkDamage: (lang) => <ProblemPage page={aroundTrunkPage(lang)} />,
} satisfies SectionPages<'doctor'>;
