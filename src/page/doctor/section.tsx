import type { SectionPages } from '../../app/sectionPages';
import { ProblemPage } from '../../frames/ProblemPage';
import { SymptomChooser } from '../../frames/SymptomChooser';
import { porcupinePage, squirrelPage } from './AnimalDamage';
import { budsAndLeavesPage } from './BudsAndLeaves';
import { animalMenuPage, animalPage, porcupineChooserPage } from './diseases/Animals';
import { budRotPage, leafBlightPage, leafWiltPage } from './diseases/BudAndLeaf';
import { deficiencyPage } from './diseases/Deficiencies';
import { notToDoPage } from './diseases/NotToDo';
import { aroundTrunkPage, BarMenu, otherProblemPage, otherProblemsMenu } from './diseases/OtherProblems';
import { ganodermaPage, stemBleedingPage } from './diseases/TrunkAndBole';
import { hubMenu } from './Hub';
import { DoctorMenu } from './Menu';
import { bolePage, nutPage, seedlingPage, trunkPage, wildAnimalsPage } from './PlantPartChoosers';
import { budsAndLeavesBeetlePage, seedlingBudPage } from './pests/BlackBeetle';
import { caterpillarPage } from './pests/Caterpillar';
import { miteAllNutsPage, miteInitialPage } from './pests/Mite';
import { plesispaPage } from './pests/Plesispa';
import { weevilBasePage } from './pests/RedWeevilBase';
import { eggLayingPage, savablePage, severePage } from './pests/RedWeevilBud';
import { weevilTrunkPage } from './pests/RedWeevilTrunk';
import { questionsMenu } from './QuestionsMenu';
import { termitePage } from './Termite';

export const pages = {
  '/poldosthara': (lang) => <DoctorMenu lang={lang} page={hubMenu(lang)} />,
  '/nithara_asana_prashna': (lang) => <DoctorMenu lang={lang} page={questionsMenu(lang)} />,
  '/gobaya_ha_pathra': (lang) => <SymptomChooser page={budsAndLeavesPage(lang)} />,
  '/kanda': (lang) => <SymptomChooser page={trunkPage(lang)} />,
  '/padasthaya': (lang) => <SymptomChooser page={bolePage(lang)} />,
  '/pol_gediya': (lang) => <SymptomChooser page={nutPage(lang)} />,
  '/vana_sathva_haniya': (lang) => <SymptomChooser page={wildAnimalsPage(lang)} />,
  '/pol_palaya': (lang) => <SymptomChooser page={seedlingPage(lang)} />,
  '/veyaa': (lang) => <ProblemPage page={termitePage(lang)} />,
  '/kalu_kuruminiya': (lang) => <ProblemPage page={seedlingBudPage(lang)} />,
  '/kalukuruminiya_thadabala': (lang) => <ProblemPage page={budsAndLeavesBeetlePage(lang)} />,
  '/rathu_kuruminiya': (lang) => <ProblemPage page={eggLayingPage(lang)} />,
  '/rathu_kuruminiya2': (lang) => <ProblemPage page={savablePage(lang)} />,
  '/rathu_kuruminiya3': (lang) => <ProblemPage page={severePage(lang)} />,
  '/rathu_kuruminiya_kanda': (lang) => <ProblemPage page={weevilTrunkPage(lang)} />,
  '/rathu_kuruminiya_padasthaya': (lang) => <ProblemPage page={weevilBasePage(lang)} />,
  '/pol_dalabuwa': (lang) => <ProblemPage page={caterpillarPage(lang)} />,
  '/plesippa': (lang) => <ProblemPage page={plesispaPage(lang)} />,
  '/pol_maita_rogaya': (lang) => <ProblemPage page={miteInitialPage(lang)} />,
  '/pol_maita2': (lang) => <ProblemPage page={miteAllNutsPage(lang)} />,
  '/dandulena': (lang) => <ProblemPage page={squirrelPage(lang)} />,
  '/iththavaa': (lang) => <ProblemPage page={porcupinePage(lang)} />,
  '/goba_kunu_veema': (lang) => <ProblemPage page={budRotPage(lang)} />,
  '/kola_pulli_rogaya': (lang) => <ProblemPage page={leafBlightPage(lang)} />,
  '/pol_kola_malavime_rogaya': (lang) => <ProblemPage page={leafWiltPage(lang)} />,
  '/kandin_ojas_galima': (lang) => <ProblemPage page={stemBleedingPage(lang)} />,
  '/ganodarma': (lang) => <ProblemPage page={ganodermaPage(lang)} />,
  '/nitrogen_unathavaya': (lang) => <ProblemPage page={deficiencyPage('nitrogen', lang)} />,
  '/potasium_unathavaya': (lang) => <ProblemPage page={deficiencyPage('potassium', lang)} />,
  '/magnesium_unathavaya': (lang) => <ProblemPage page={deficiencyPage('magnesium', lang)} />,
  '/boron_unathavaya': (lang) => <ProblemPage page={deficiencyPage('boron', lang)} />,
  '/nokalayuthu_de': (lang) => <ProblemPage page={notToDoPage(lang)} />,
  '/sathva_haani': (lang) => <ProblemPage page={animalMenuPage(lang)} />,
  '/iththava_urumeeya': (lang) => <ProblemPage page={porcupineChooserPage(lang)} />,
  '/meeya': (lang) => <ProblemPage page={animalPage('rats', lang)} />,
  '/rilavun': (lang) => <ProblemPage page={animalPage('monkeys', lang)} />,
  '/vavula': (lang) => <ProblemPage page={animalPage('bats', lang)} />,
  '/uru_meeya': (lang) => <ProblemPage page={animalPage('bandicoots', lang)} />,
  '/venath_gatalu': (lang) => <BarMenu page={otherProblemsMenu(lang)} />,
  '/valu_kadaa_halima': (lang) => <ProblemPage page={otherProblemPage('fronds', lang)} />,
  '/batti_halima': (lang) => <ProblemPage page={otherProblemPage('buttons', lang)} />,
  '/akal_parihaani': (lang) => <ProblemPage page={aroundTrunkPage(lang)} />,
} satisfies SectionPages<'doctor'>;
