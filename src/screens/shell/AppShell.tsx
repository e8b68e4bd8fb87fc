import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { liveCatalog } from '../../catalog';
import { currentCatalogState } from '../../online';
import type { CatalogState } from '../../online';
import { todayKey } from '../../planner';
import { device } from '../../platform';
import { createDaySession, openDate } from '../../session';
import type { DayView, OpenedDate } from '../../session';
import { loadNeverEat, neverEatKey } from '../../store';
import { afterFirstScreen } from '../ui/startSignal';
import { runCatalogUpdate } from './catalogUpdate';
import type { CatalogUpdateHost } from './catalogUpdate';
import { afterNextPaint, useCatalogVersion } from '../ui/hooks';
import { DownloadLink } from './DownloadLink';
import { RecipeDetailSheet } from '../library/RecipeDetailSheet';
import { useOwnDishFormRequest } from '../library/ownDishForm';
import { initOwnDishes, loadOwnPhotos, ownDishesKey } from '../../own';
import type { RecipeDetailSheetProps } from '../library/RecipeDetailSheet';
import { lazyScreen } from './lazyScreen';
import { saveFailedMs, saveFailedText } from '../ui/notices';
import { ShellHeader, TabBar } from './ShellFrame';
import type { PlanOps, TabId } from './shellTypes';
import { TodayScreen } from '../today/TodayScreen';
import { UpdateButton } from './UpdateButton';
import { memo } from '../ui/memo';
import { closeTopSheet } from '../ui/sheetHistory';
import './AppShell.css';

export { tabs } from './ShellFrame';

// The parts around the screen redraw only when what they show changed: a change of the
// plan or a toast redraws the screen alone.
const ShellUpdateButton = memo(UpdateButton);
const ShellDownloadLink = memo(DownloadLink);
const ShellTabBar = memo(TabBar);
/** The open recipe's sheet, drawn again when a catalog update replaces the recipe it shows. */
const ShellRecipeSheet = memo(function ShellRecipeSheet(props: RecipeDetailSheetProps) {
  useCatalogVersion();
  return <RecipeDetailSheet {...props} />;
});

// The other tabs load their code when first shown (or when the app is idle).
const EatOutScreen = lazyScreen(() => import('../eatout/EatOutScreen'), (m) => m.EatOutScreen);
const RecipeLibraryScreen = lazyScreen(() => import('../library/RecipeLibraryScreen'), (m) => m.RecipeLibraryScreen);
const OwnDishSheet = lazyScreen(() => import('../library/OwnDishSheet'), (m) => m.OwnDishSheet);
const ShoppingScreen = lazyScreen(() => import('../shopping/ShoppingScreen'), (m) => m.ShoppingScreen);
/** The full-screen cook view over the recipe's sheet; once its code is in, it watches the timers kept from before. */
const CookView = lazyScreen(() => import('../cook/CookView'), (m) => m.CookView);
const laterScreens = [EatOutScreen, RecipeLibraryScreen, ShoppingScreen, CookView];

export { openDate, saveFailedText };
export type { OpenedDate };
export const defaultToastMs = 1800;

export interface AppShellProps {
  /** The app's start: Today's meal cards are drawn one task after another. */
  stagedStart?: boolean;
  /** Today's plan and check-offs opened ahead (`openDate` of today), so the start can split its work. */
  today?: OpenedDate;
}

export function AppShell({ stagedStart = false, today }: AppShellProps) {
  const [initial] = useState(() => today ?? openDate(todayKey()));
  const [tab, setTab] = useState<TabId>('today');
  // A staged start's first render takes over the drawn frame only; the header's buttons
  // and the recipe sheet follow once it is painted. Only Today's first showing is drawn in
  // stages; a later return to the tab is not.
  const [frameOnly, setFrameOnly] = useState(stagedStart);
  useEffect(() => (frameOnly ? afterNextPaint(() => setFrameOnly(false)) : undefined), [frameOnly]);
  const [{ plan, checks }, setView] = useState<DayView>(initial);
  const [openRecipeId, setOpenRecipeId] = useState<string | undefined>(undefined);
  const ownForm = useOwnDishFormRequest();
  const [cookRecipeId, setCookRecipeId] = useState<string | undefined>(undefined);
  const [toast, setToast] = useState<string | undefined>(undefined);
  // The message just cleared, drawn once more while it fades out; not part of the status line.
  const [fading, setFading] = useState<string | undefined>(undefined);
  const [catalogState, setCatalogState] = useState<CatalogState>(currentCatalogState);
  const [updateBusy, setUpdateBusy] = useState(false);
  const [, redrawForList] = useState(0);

  const actionNumberRef = useRef(1);
  const toastTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showToast = useCallback((text: string, ms = defaultToastMs) => {
    if (toastTimerRef.current !== undefined) clearTimeout(toastTimerRef.current);
    setFading(undefined);
    setToast(text);
    toastTimerRef.current = setTimeout(() => {
      toastTimerRef.current = undefined;
      setToast(undefined);
      setFading(text);
    }, ms);
  }, []);

  // A failed write must never pass silently. The notice waits one tick so that it
  // replaces the toast of the action that caused the write.
  const reportSaveFailure = useCallback(() => {
    queueMicrotask(() => showToast(saveFailedText, saveFailedMs));
  }, [showToast]);

  // The day on show, its writes and their failures, and other tabs' writes (src/session/).
  const [session] = useState(() =>
    createDaySession(initial, { show: setView, saveFailed: reportSaveFailure, catalogFollowed: setCatalogState }),
  );

  const ops: PlanOps = useMemo(
    () => ({
      catalog: liveCatalog,
      plan: session.planForChange,
      applyPlan: session.applyPlan,
      nextActionNumber: () => ++actionNumberRef.current,
      neverEat: loadNeverEat,
      showToast,
    }),
    [session, showToast],
  );

  const updateHost: CatalogUpdateHost = useMemo(
    () => ({ setBusy: setUpdateBusy, setCatalogState, showToast }),
    [showToast],
  );

  // After the first display, once per shell: say if today's plan could not be
  // stored, and look for a newer online catalog without a word unless one arrives.
  const startedRef = useRef(false);
  useEffect(() => {
    if (startedRef.current) return;
    startedRef.current = true;
    window.scrollTo(0, 0);
    if (initial.failed) reportSaveFailure();
    // On the app's start the silent check waits until the first screen is drawn.
    if (stagedStart) void afterFirstScreen().then(() => runCatalogUpdate(false, updateHost));
    else void runCatalogUpdate(false, updateHost);
    // One screen's code at a time, well apart: each load adds its style sheet and runs its
    // module in a task of its own.
    const preloads = laterScreens.map((screen, i) => setTimeout(() => void screen.preload(), 2000 + i * 400));
    return () => preloads.forEach(clearTimeout);
  }, [initial.failed, reportSaveFailure, updateHost, stagedStart]);

  useEffect(() => () => clearTimeout(toastTimerRef.current), []);

  // Another tab wrote the day store or the catalog cache.
  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      // The never-cook list is read at every drawing: drawing again shows the other tab's.
      if (event.key === null || event.key === neverEatKey) redrawForList((n) => n + 1);
      // Another tab saved or deleted a dish of the cook's own: this tab's list follows.
      if (event.key === null || event.key === ownDishesKey) {
        initOwnDishes();
        void loadOwnPhotos();
      }
      session.storageChanged(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [session]);

  // Native back button: close the top sheet (the recipe's or any other), else go to today,
  // else leave the app.
  useEffect(() => {
    if (!device().isNative()) return;
    return device().onBackButton(() => {
      if (closeTopSheet()) return;
      if (tab !== 'today') {
        setTab('today');
        window.scrollTo(0, 0);
      } else device().exitApp();
    });
  }, [tab]);

  const selectTab = useCallback((next: TabId) => {
    setTab(next);
    window.scrollTo(0, 0);
  }, []);
  const update = useCallback(() => void runCatalogUpdate(true, updateHost), [updateHost]);
  const closeRecipe = useCallback(() => setOpenRecipeId(undefined), []);
  // A deleted dish of the cook's leaves the plan on show as the stored plans leave it: repaired.
  const reopenShownDate = useCallback(() => session.open(session.view().plan.date), [session]);
  const startCooking = useCallback((id: string) => CookView.load().then(() => setCookRecipeId(id)), []);
  const stopCooking = useCallback(() => setCookRecipeId(undefined), []);

  return (
    <div class="shell">
      <ShellHeader>
        {!frameOnly && <ShellUpdateButton version={catalogState.version} busy={updateBusy} onUpdate={update} />}
        {!frameOnly && !device().isNative() && <ShellDownloadLink showToast={showToast} />}
      </ShellHeader>

      <main class="shell-main">
        {tab === 'today' && <TodayScreen plan={plan} ops={ops} changeDate={session.open} openRecipe={setOpenRecipeId} staged={frameOnly} />}
        {tab === 'out' && <EatOutScreen />}
        {tab === 'menu' && <RecipeLibraryScreen plan={plan} openRecipe={setOpenRecipeId} ops={ops} />}
        {tab === 'shop' && (
          <ShoppingScreen
            plan={plan}
            checks={checks}
            toggleCheck={session.toggleCheck}
            clearChecks={session.clearChecks}
            changeChecksOfDates={session.changeChecksOfDates}
            saveFailed={reportSaveFailure}
          />
        )}
      </main>

      <ShellTabBar current={tab} onSelect={selectTab} />

      {!frameOnly && <ShellRecipeSheet recipeId={openRecipeId} onClose={closeRecipe} onCook={startCooking} onDishDeleted={reopenShownDate} />}
      {!frameOnly && ownForm && <OwnDishSheet key={ownForm.serial} request={ownForm.request} showToast={showToast} openRecipe={setOpenRecipeId} />}
      {cookRecipeId !== undefined && <CookView recipeId={cookRecipeId} onClose={stopCooking} />}

      {fading !== undefined && (
        <div class="shell-toast-slot" aria-hidden="true">
          <div class="shell-toast is-leaving" onAnimationEnd={() => setFading(undefined)}>
            {fading}
          </div>
        </div>
      )}
      <div class="shell-toast-slot" role="status" aria-live="polite">
        {toast !== undefined && <div class="shell-toast">{toast}</div>}
      </div>
    </div>
  );
}
