import { BookOpen, CalendarDays, ChefHat, ShoppingBasket, Store } from 'lucide-preact';
import type { LucideIcon } from 'lucide-preact';
import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { catalogCacheKey, catalogUncachedKey, currentCatalogState, followCatalogCache } from '../../online';
import type { CatalogState } from '../../online';
import type { DayPlan } from '../../planner';
import { todayKey } from '../../planner';
import { device } from '../../platform/device';
import { DayStoreWriteError, dayStoreKey, loadChecks, loadNeverEat, loadOrCreatePlan, peekPlan, saveChecks, savePlan } from '../../store';
import { runCatalogUpdate } from './catalogUpdate';
import type { CatalogUpdateHost } from './catalogUpdate';
import { useStateRef } from '../ui/hooks';
import { DownloadLink } from './DownloadLink';
import { RecipeDetailSheet } from '../library/RecipeDetailSheet';
import { lazyScreen } from './lazyScreen';
import { saveFailedMs, saveFailedText } from '../ui/notices';
import type { PlanOps, TabId } from './shellTypes';
import { TodayScreen } from '../today/TodayScreen';
import { UpdateButton } from './UpdateButton';
import './AppShell.css';

export const tabs: readonly { id: TabId; label: string; icon: LucideIcon }[] = [
  { id: 'today', label: '今日', icon: CalendarDays },
  { id: 'out', label: '出去吃', icon: Store },
  { id: 'menu', label: '菜谱', icon: BookOpen },
  { id: 'shop', label: '采购', icon: ShoppingBasket },
];

// The other tabs load their code when first shown (or when the app is idle).
const EatOutScreen = lazyScreen(() => import('../eatout/EatOutScreen'), (m) => m.EatOutScreen);
const RecipeLibraryScreen = lazyScreen(() => import('../library/RecipeLibraryScreen'), (m) => m.RecipeLibraryScreen);
const ShoppingScreen = lazyScreen(() => import('../shopping/ShoppingScreen'), (m) => m.ShoppingScreen);
const laterScreens = [EatOutScreen, RecipeLibraryScreen, ShoppingScreen];

export { saveFailedText };
export const defaultToastMs = 1800;

/** The plan of a date; when storing it fails the plan is still shown, and `failed` says so. */
function openDate(date: string): { plan: DayPlan; checks: string[]; failed: boolean } {
  let plan: DayPlan;
  let failed = false;
  try {
    plan = loadOrCreatePlan(date);
  } catch (error) {
    if (!(error instanceof DayStoreWriteError) || !error.plan) throw error;
    plan = error.plan;
    failed = true;
  }
  return { plan, checks: loadChecks(date), failed };
}

export interface AppShellProps {
  /** The app's start: Today's meal cards are drawn one task after another. */
  stagedStart?: boolean;
}

export function AppShell({ stagedStart = false }: AppShellProps) {
  const [initial] = useState(() => openDate(todayKey()));
  const [tab, setTab] = useState<TabId>('today');
  // Only Today's first showing is drawn in stages; a later return to the tab is not.
  const [stageToday, setStageToday] = useState(stagedStart);
  useEffect(() => setStageToday(false), []);
  const [plan, setPlan, planRef] = useStateRef<DayPlan>(initial.plan);
  const [checks, setCheckList, checksRef] = useStateRef<string[]>(initial.checks);
  const [openRecipeId, setOpenRecipeId] = useState<string | undefined>(undefined);
  const [toast, setToast] = useState<string | undefined>(undefined);
  // The message just cleared, drawn once more while it fades out; not part of the status line.
  const [fading, setFading] = useState<string | undefined>(undefined);
  const [catalogState, setCatalogState] = useState<CatalogState>(currentCatalogState);
  const [updateBusy, setUpdateBusy] = useState(false);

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

  const ops: PlanOps = useMemo(
    () => ({
      plan: () => planRef.current,
      applyPlan(next) {
        setPlan(next);
        try {
          savePlan(next);
        } catch {
          reportSaveFailure();
        }
      },
      nextActionNumber: () => ++actionNumberRef.current,
      neverEat: loadNeverEat,
      showToast,
    }),
    [showToast, reportSaveFailure, planRef, setPlan],
  );

  const changeDate = useCallback(
    (date: string) => {
      const opened = openDate(date);
      setPlan(opened.plan);
      setCheckList(opened.checks);
      if (opened.failed) reportSaveFailure();
    },
    [reportSaveFailure, setPlan, setCheckList],
  );

  const storeChecks = (next: string[]) => {
    setCheckList(next);
    try {
      saveChecks(planRef.current.date, next);
    } catch {
      reportSaveFailure();
    }
  };
  const toggleCheck = (key: string) => {
    const old = checksRef.current;
    storeChecks(old.includes(key) ? old.filter((k) => k !== key) : [...old, key]);
  };
  const clearChecks = () => storeChecks([]);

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
    void runCatalogUpdate(false, updateHost);
    const preload = setTimeout(() => laterScreens.forEach((screen) => void screen.preload()), 2000);
    return () => clearTimeout(preload);
  }, [initial.failed, reportSaveFailure, updateHost]);

  useEffect(() => () => clearTimeout(toastTimerRef.current), []);

  // Another tab wrote the day store or the catalog cache: take its catalog, then the
  // stored plan and check-offs of the date on show, so this tab's next write builds on
  // them. Nothing is written in answer, so two tabs never echo each other.
  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      const catalogChanged = event.key === null || event.key === catalogCacheKey || event.key === catalogUncachedKey;
      if (!catalogChanged && event.key !== dayStoreKey) return;
      if (catalogChanged) setCatalogState(followCatalogCache());
      const date = planRef.current.date;
      const stored = peekPlan(date);
      if (stored) setPlan(stored);
      setCheckList(loadChecks(date));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [planRef, setPlan, setCheckList]);

  // Native back button: close the recipe, else go to today, else leave the app.
  useEffect(() => {
    if (!device().isNative()) return;
    return device().onBackButton(() => {
      if (openRecipeId !== undefined) setOpenRecipeId(undefined);
      else if (tab !== 'today') {
        setTab('today');
        window.scrollTo(0, 0);
      } else device().exitApp();
    });
  }, [openRecipeId, tab]);

  const selectTab = (next: TabId) => {
    setTab(next);
    window.scrollTo(0, 0);
  };

  return (
    <div class="shell">
      <header class="shell-header">
        <div class="shell-brand">
          <span class="shell-mark" aria-hidden="true">
            <ChefHat size={22} strokeWidth={1.75} />
          </span>
          <span class="shell-titles">
            <span class="shell-subtitle">选择困难就交给它</span>
            <span class="shell-title">拾味簿</span>
          </span>
        </div>
        <div class="shell-actions">
          <UpdateButton
            version={catalogState.version}
            busy={updateBusy}
            onUpdate={() => void runCatalogUpdate(true, updateHost)}
          />
          {!device().isNative() && <DownloadLink showToast={showToast} />}
        </div>
      </header>

      <main class="shell-main">
        {tab === 'today' && <TodayScreen plan={plan} ops={ops} changeDate={changeDate} openRecipe={setOpenRecipeId} staged={stageToday} />}
        {tab === 'out' && <EatOutScreen />}
        {tab === 'menu' && <RecipeLibraryScreen plan={plan} openRecipe={setOpenRecipeId} ops={ops} />}
        {tab === 'shop' && (
          <ShoppingScreen
            plan={plan}
            checks={checks}
            toggleCheck={toggleCheck}
            clearChecks={clearChecks}
            checksStored={setCheckList}
            saveFailed={reportSaveFailure}
          />
        )}
      </main>

      <nav class="shell-nav" aria-label="主导航">
        {tabs.map(({ id, label, icon: Icon }) => (
          <button
            key={id}
            type="button"
            class="shell-tab"
            aria-current={tab === id ? 'page' : undefined}
            onClick={() => selectTab(id)}
          >
            <Icon size={22} strokeWidth={1.75} />
            <span>{label}</span>
          </button>
        ))}
      </nav>

      <RecipeDetailSheet recipeId={openRecipeId} onClose={() => setOpenRecipeId(undefined)} />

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
