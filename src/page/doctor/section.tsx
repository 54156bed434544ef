import type { SectionPages } from '../../app/sectionPages';
import { ProblemPage } from '../../frames/ProblemPage';
import { SymptomChooser } from '../../frames/SymptomChooser';
import { budsAndLeavesPage } from './BudsAndLeaves';
import { aroundTrunkPage, BarMenu, otherProblemPage, otherProblemsMenu } from './diseases/OtherProblems';
import { hubMenu } from './Hub';
import { DoctorMenu } from './Menu';
import { bolePage, nutPage, seedlingPage, trunkPage, wildAnimalsPage } from './PlantPartChoosers';
import { questionsMenu } from './QuestionsMenu';

// The problem pages load on their own when first opened (one chunk per page module, its three
// languages together), so that opening one does not fetch the whole section.
export const pages = {
  '/poldosthara': (lang) => <DoctorMenu lang={lang} page={hubMenu(lang)} />,
  '/nithara_asana_prashna': (lang) => <DoctorMenu lang={lang} page={questionsMenu(lang)} />,
  '/gobaya_ha_pathra': (lang) => <SymptomChooser page={budsAndLeavesPage(lang)} />,
  '/kanda': (lang) => <SymptomChooser page={trunkPage(lang)} />,
  '/padasthaya': (lang) => <SymptomChooser page={bolePage(lang)} />,
  '/pol_gediya': (lang) => <SymptomChooser page={nutPage(lang)} />,
  '/vana_sathva_haniya': (lang) => <SymptomChooser page={wildAnimalsPage(lang)} />,
  '/pol_palaya': (lang) => <SymptomChooser page={seedlingPage(lang)} />,
  '/veyaa': async (lang) => {
    const { termitePage } = await import('./Termite');
    return <ProblemPage page={termitePage(lang)} />;
  },
  '/kalu_kuruminiya': async (lang) => {
    const { seedlingBudPage } = await import('./pests/BlackBeetle');
    return <ProblemPage page={seedlingBudPage(lang)} />;
  },
  '/kalukuruminiya_thadabala': async (lang) => {
    const { budsAndLeavesBeetlePage } = await import('./pests/BlackBeetle');
    return <ProblemPage page={budsAndLeavesBeetlePage(lang)} />;
  },
  '/rathu_kuruminiya': async (lang) => {
    const { eggLayingPage } = await import('./pests/RedWeevilBud');
    return <ProblemPage page={eggLayingPage(lang)} />;
  },
  '/rathu_kuruminiya2': async (lang) => {
    const { savablePage } = await import('./pests/RedWeevilBud');
    return <ProblemPage page={savablePage(lang)} />;
  },
  '/rathu_kuruminiya3': async (lang) => {
    const { severePage } = await import('./pests/RedWeevilBud');
    return <ProblemPage page={severePage(lang)} />;
  },
  '/rathu_kuruminiya_kanda': async (lang) => {
    const { weevilTrunkPage } = await import('./pests/RedWeevilTrunk');
    return <ProblemPage page={weevilTrunkPage(lang)} />;
  },
  '/rathu_kuruminiya_padasthaya': async (lang) => {
    const { weevilBasePage } = await import('./pests/RedWeevilBase');
    return <ProblemPage page={weevilBasePage(lang)} />;
  },
  '/pol_dalabuwa': async (lang) => {
    const { caterpillarPage } = await import('./pests/Caterpillar');
    return <ProblemPage page={caterpillarPage(lang)} />;
  },
  '/plesippa': async (lang) => {
    const { plesispaPage } = await import('./pests/Plesispa');
    return <ProblemPage page={plesispaPage(lang)} />;
  },
  '/pol_maita_rogaya': async (lang) => {
    const { miteInitialPage } = await import('./pests/Mite');
    return <ProblemPage page={miteInitialPage(lang)} />;
  },
  '/pol_maita2': async (lang) => {
    const { miteAllNutsPage } = await import('./pests/Mite');
    return <ProblemPage page={miteAllNutsPage(lang)} />;
  },
  '/dandulena': async (lang) => {
    const { squirrelPage } = await import('./AnimalDamage');
    return <ProblemPage page={squirrelPage(lang)} />;
  },
  '/iththavaa': async (lang) => {
    const { porcupinePage } = await import('./AnimalDamage');
    return <ProblemPage page={porcupinePage(lang)} />;
  },
  '/goba_kunu_veema': async (lang) => {
    const { budRotPage } = await import('./diseases/BudAndLeaf');
    return <ProblemPage page={budRotPage(lang)} />;
  },
  '/kola_pulli_rogaya': async (lang) => {
    const { leafBlightPage } = await import('./diseases/BudAndLeaf');
    return <ProblemPage page={leafBlightPage(lang)} />;
  },
  '/pol_kola_malavime_rogaya': async (lang) => {
    const { leafWiltPage } = await import('./diseases/BudAndLeaf');
    return <ProblemPage page={leafWiltPage(lang)} />;
  },
  '/kandin_ojas_galima': async (lang) => {
    const { stemBleedingPage } = await import('./diseases/TrunkAndBole');
    return <ProblemPage page={stemBleedingPage(lang)} />;
  },
  '/ganodarma': async (lang) => {
    const { ganodermaPage } = await import('./diseases/TrunkAndBole');
    return <ProblemPage page={ganodermaPage(lang)} />;
  },
  '/nitrogen_unathavaya': async (lang) => {
    const { deficiencyPage } = await import('./diseases/Deficiencies');
    return <ProblemPage page={deficiencyPage('nitrogen', lang)} />;
  },
  '/potasium_unathavaya': async (lang) => {
    const { deficiencyPage } = await import('./diseases/Deficiencies');
    return <ProblemPage page={deficiencyPage('potassium', lang)} />;
  },
  '/magnesium_unathavaya': async (lang) => {
    const { deficiencyPage } = await import('./diseases/Deficiencies');
    return <ProblemPage page={deficiencyPage('magnesium', lang)} />;
  },
  '/boron_unathavaya': async (lang) => {
    const { deficiencyPage } = await import('./diseases/Deficiencies');
    return <ProblemPage page={deficiencyPage('boron', lang)} />;
  },
  '/nokalayuthu_de': async (lang) => {
    const { notToDoPage } = await import('./diseases/NotToDo');
    return <ProblemPage page={notToDoPage(lang)} />;
  },
  '/sathva_haani': async (lang) => {
    const { animalMenuPage } = await import('./diseases/Animals');
    return <ProblemPage page={animalMenuPage(lang)} />;
  },
  '/iththava_urumeeya': async (lang) => {
    const { porcupineChooserPage } = await import('./diseases/Animals');
    return <ProblemPage page={porcupineChooserPage(lang)} />;
  },
  '/meeya': async (lang) => {
    const { animalPage } = await import('./diseases/Animals');
    return <ProblemPage page={animalPage('rats', lang)} />;
  },
  '/rilavun': async (lang) => {
    const { animalPage } = await import('./diseases/Animals');
    return <ProblemPage page={animalPage('monkeys', lang)} />;
  },
  '/vavula': async (lang) => {
    const { animalPage } = await import('./diseases/Animals');
    return <ProblemPage page={animalPage('bats', lang)} />;
  },
  '/uru_meeya': async (lang) => {
    const { animalPage } = await import('./diseases/Animals');
    return <ProblemPage page={animalPage('bandicoots', lang)} />;
  },
  '/venath_gatalu': (lang) => <BarMenu page={otherProblemsMenu(lang)} />,
  '/valu_kadaa_halima': (lang) => <ProblemPage page={otherProblemPage('fronds', lang)} />,
  '/batti_halima': (lang) => <ProblemPage page={otherProblemPage('buttons', lang)} />,
  '/akal_parihaani': (lang) => <ProblemPage page={aroundTrunkPage(lang)} />,
} satisfies SectionPages<'doctor'>;
