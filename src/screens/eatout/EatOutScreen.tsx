/*
 * Helps someone who does not want to cook settle on a city and something to eat, then opens a food
 * service on a search for it. The city comes from the store, from a position lookup or from the
 * select; the choice comes from a random pick or a tile. Those two states decide everything drawn:
 * start panel or card, local grid, badge and links. Openings by the main button, and by the
 * service links inside the app, share one path that refuses further taps until a short while after
 * the attempt has ended; in a browser the service links are followed as ordinary links.
 */
import { ExternalLink, Shuffle, Store } from 'lucide-preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { outingPicture } from '../../catalog';
import {
  canLocate, chooseCity, cityName, cityTable, isCityId, isLocalOuting, loadCity, locateCity, nationalOutingList,
  openBestFoodService, openBusyMs, openFoodService, outingsOfCity, pickOuting, platformLink, sameOuting,
  type FoodService, type Outing,
} from '../../eatout';
import { device } from '../../platform';
import { keepFocus } from '../ui/focus';
import { useMounted, useStateRef } from '../ui/hooks';
import { Picture } from '../ui/Picture';
import './EatOutScreen.css';

/**
 * 'best' leaves the service to openBestFoodService; any other value names the one to open.
 */
type OpenTarget = 'best' | FoodService;

/** The eat-out tab: a city, a random or chosen place to eat, and the food apps on a search for it. */
export function EatOutScreen() {
  // Worked out once, in the first draw, so a later change of city never starts a lookup. A stored
  // city rules locating out.
  const [start] = useState(() => {
    const city = loadCity();
    return { city, locate: city === undefined && canLocate() };
  });
  // While undefined, the start panel stands in the card's place and no tile is ringed.
  const [choice, setChoice] = useState<Outing | undefined>(undefined);
  const [city, setCity] = useState<number | undefined>(start.city);
  // The state draws the buttons; the ref lets open see the present value even from a handler made
  // in an earlier draw, so a quick second tap is refused.
  const [busy, setBusy, busyRef] = useStateRef(false);
  // Changes only the placeholder's wording; the select stays usable, so the cook can choose
  // without waiting for the lookup.
  const [locating, setLocating] = useState(start.locate);
  const busyTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mountedRef = useMounted();

  // start keeps its first value, so the lookup runs once per mount and the clean-up comes as the
  // screen leaves.
  useEffect(() => {
    if (start.locate) {
      locateCity()
        .then((id) => {
          // Undefined means no city was found: the placeholder stays and the cook chooses by hand.
          if (id !== undefined && mountedRef.current) setCity(id);
        })
        .catch(() => undefined)
        .finally(() => {
          // Reached after a failure too, so the wording falls back from 正在定位 to 选择城市.
          if (mountedRef.current) setLocating(false);
        });
    }
    // An unmount during the hold after an opening would otherwise leave a timer that sets state on
    // a screen that is gone.
    return () => clearTimeout(busyTimerRef.current);
  }, [start, mountedRef]);

  // Undefined as long as there is no city, which also hides the local grid and turns the pick
  // button's text into a request to choose one.
  const name = cityName(city);
  const local = outingsOfCity(city);
  const national = nationalOutingList;

  // Recorded through chooseCity as well as in the state, so the choice outlasts this screen;
  // setCity alone would be lost on unmount.
  const chooseByHand = (id: number) => {
    chooseCity(id);
    setCity(id);
  };

  // The present choice's name goes along so that the draw can avoid repeating it; on the first
  // pick there is none.
  const pick = () => setChoice(pickOuting(choice?.name, city));
  // The first pick puts the card in the button's place: focus goes to the card's title.
  const firstPick = () => {
    // Given a lookup rather than an element, because the card does not exist until the pick is
    // drawn. The title has tabIndex -1, so it can take focus from code without becoming a tab
    // stop.
    keepFocus(() => cardRef.current?.querySelector('.eatout-card-title'));
    pick();
  };

  // A tile far down the list changes the card above it: once drawn, the card is brought into view.
  const cardRef = useRef<HTMLElement>(null);
  // A ref, as raising or lowering the flag should cause no draw of its own. Only tiles raise it:
  // the pick buttons sit where the card is, so they need no scrolling.
  const revealCardRef = useRef(false);
  const pickTile = (outing: Outing) => {
    revealCardRef.current = true;
    setChoice(outing);
  };
  // Runs after every draw, with no dependency list; the flag, lowered at once, limits the scroll
  // to the draw that follows a tile tap. Later redraws, such as a city change, leave the page
  // where it is.
  useEffect(() => {
    if (!revealCardRef.current) return;
    revealCardRef.current = false;
    // With 'nearest' a card already fully in view does not move the page.
    cardRef.current?.scrollIntoView({ block: 'nearest', behavior: scrollBehavior() });
  });

  const open = (target: OpenTarget) => {
    // Checked here as well as on the buttons, because the main button is only marked aria-disabled
    // while busy and still receives clicks.
    if (city === undefined || choice === undefined || busyRef.current) return;
    setBusy(true);
    const attempt =
      target === 'best' ? openBestFoodService(choice.keyword, city) : openFoodService(target, choice.keyword, city);
    // A failed attempt is swallowed, so it ends like a successful one and the buttons come back
    // either way.
    attempt
      .catch(() => undefined)
      .finally(() => {
        // Counted from the end of the attempt, not from the tap: with openBusyMs at 800, an
        // attempt that takes 2 s holds the buttons for 2.8 s.
        busyTimerRef.current = setTimeout(() => setBusy(false), openBusyMs);
      });
  };

  // Placed in the start panel or in the card, one at a time. Moving between them makes a new
  // select, which loses nothing since city and locating are held by the screen.
  const selector = <CitySelect city={city} locating={locating} onChoose={chooseByHand} />;
  // For the service links, which treat both reasons alike; the main button keeps them apart so
  // that being busy does not cost it the focus.
  const openDisabled = city === undefined || busy;

  return (
    <div class="eatout">
      <div class="eatout-main">
        <header class="eatout-head">
          <h1 class="eatout-title">不想做饭</h1>
          <p class="eatout-intro">先选城市，随机会更常抽到本地特色；再打开大众点评或美团看附近的店。</p>
        </header>

        {choice === undefined ? (
          <div class="eatout-start">
            <p class="eatout-where">
              <span>在</span>
              {selector}
              <span>找吃的</span>
            </p>
            <button type="button" class="btn btn-primary eatout-wide" disabled={city === undefined} onClick={firstPick}>
              <Shuffle size={20} strokeWidth={1.75} aria-hidden="true" />
              {name === undefined ? '先选城市再随机' : `帮我挑个${name}吃的`}
            </button>
          </div>
        ) : (
          <article ref={cardRef} class="card eatout-card">
            <Picture
              class="eatout-card-picture"
              src={outingPicture(choice)}
              alt={choice.name}
              width={640}
              height={400}
              sizes="(min-width: 960px) 534px, (min-width: 640px) 608px, calc(100vw - 32px)"
              eager
            />
            <div class="eatout-card-body">
              <span class="eatout-badge">{isLocalOuting(choice) && name !== undefined ? `${name}特色` : '今晚就吃'}</span>
              <h2 class="eatout-card-title" tabIndex={-1}>
                {choice.name}
              </h2>
              <p class="eatout-card-line">{choice.line}</p>
              <p class="eatout-where">
                <span>在</span>
                {selector}
                <span>找</span>
              </p>
              {/* Held while an opening runs, it keeps its focus: the cook comes back to it. */}
              <button
                type="button"
                class="btn btn-primary eatout-wide"
                disabled={city === undefined}
                aria-disabled={busy ? 'true' : undefined}
                onClick={() => open('best')}
              >
                <Store size={20} strokeWidth={1.75} aria-hidden="true" />
                打开附近店铺
              </button>
              <div class="eatout-services">
                <ServiceLink service="dianping" label="大众点评" keyword={choice.keyword} city={city} disabled={openDisabled} onOpen={open} />
                <ServiceLink service="meituan" label="美团" keyword={choice.keyword} city={city} disabled={openDisabled} onOpen={open} />
              </div>
              <button type="button" class="btn eatout-wide" onClick={pick}>
                <Shuffle size={20} strokeWidth={1.75} aria-hidden="true" />
                换一个菜系
              </button>
            </div>
          </article>
        )}
      </div>

      <div class="eatout-side">
        {name !== undefined && local.length > 0 && (
          <section class="eatout-section">
            <h2 class="eatout-section-title">
              {name}本地特色 · <span class="num">{local.length}</span> 样
            </h2>
            <OutingGrid outings={local} current={choice} onPick={pickTile} />
          </section>
        )}
        <section class="eatout-section">
          <h2 class="eatout-section-title">全国常见口味</h2>
          <OutingGrid outings={national} current={choice} onPick={pickTile} />
        </section>
      </div>
    </div>
  );
}

/** Smooth, except for a user who asked for less motion. */
function scrollBehavior(): ScrollBehavior {
  // Where matchMedia does not exist the optional call gives undefined, and the scroll is smooth.
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth';
}

function CitySelect({ city, locating, onChoose }: { city: number | undefined; locating: boolean; onChoose: (id: number) => void }) {
  return (
    <select
      class="eatout-city"
      aria-label="选择城市"
      value={city === undefined ? '' : String(city)}
      onChange={(e) => {
        // Option values are text while the ids are numbers; whatever fails isCityId is dropped, so
        // the screen never takes it as its city.
        const id = Number(e.currentTarget.value);
        if (isCityId(id)) onChoose(id);
      }}
    >
      <option value="" disabled selected={city === undefined} hidden={city !== undefined}>
        {locating ? '正在定位' : '选择城市'}
      </option>
      {cityTable.map((c) => (
        <option key={c.id} value={String(c.id)} selected={c.id === city}>
          {c.name}
        </option>
      ))}
    </select>
  );
}

interface ServiceLinkProps {
  service: FoodService;
  label: string;
  keyword: string;
  /**
   * Undefined leaves the link without an address.
   */
  city: number | undefined;
  /**
   * True without a city and also while an opening runs, so a disabled link may still have an
   * address.
   */
  disabled: boolean;
  onOpen: (target: OpenTarget) => void;
}

/** A link to the service's search; inside the app a tap opens the service through the phone instead. */
function ServiceLink({ service, label, keyword, city, disabled, onOpen }: ServiceLinkProps) {
  // The role is written out because an anchor without href is not exposed as a link by itself.
  // When disabled it also leaves the tab order.
  return (
    <a
      class="btn eatout-service"
      role="link"
      href={city === undefined ? undefined : platformLink(service, keyword, city)}
      target="_blank"
      rel="noopener noreferrer"
      aria-disabled={disabled ? 'true' : undefined}
      tabIndex={disabled ? -1 : undefined}
      onClick={(e) => {
        // aria-disabled alone stops nothing: while busy the address is still there, so following
        // it must be prevented here.
        if (disabled) {
          e.preventDefault();
          return;
        }
        // Inside the app the tap goes through onOpen and its busy hold; in a browser nothing is
        // prevented, and the address opens in a new window.
        if (device().isNative()) {
          e.preventDefault();
          onOpen(service);
        }
      }}
    >
      <ExternalLink size={20} strokeWidth={1.75} aria-hidden="true" />
      {label}
    </a>
  );
}

interface OutingGridProps {
  outings: readonly Outing[];
  /**
   * Compared through sameOuting rather than by reference, so an equal outing in the other grid is
   * ringed too.
   */
  current: Outing | undefined;
  onPick: (outing: Outing) => void;
}

/** Square tiles, one per outing in list order; the current choice is ringed. A tile is named by its
 * outing, so its picture adds no second name. */
function OutingGrid({ outings, current, onPick }: OutingGridProps) {
  // The key joins name and keyword, so two outings that share a name but search for different
  // things keep separate tiles.
  return (
    <ul class="eatout-grid">
      {outings.map((outing) => (
        <li key={`${outing.name}\n${outing.keyword}`}>
          <button
            type="button"
            class="eatout-tile"
            aria-label={outing.name}
            aria-pressed={sameOuting(outing, current)}
            onClick={() => onPick(outing)}
          >
            <Picture
              class="eatout-tile-picture"
              src={outingPicture(outing)}
              alt={outing.name}
              decorative
              width={160}
              height={160}
              sizes="(min-width: 512px) 228px, calc(53.4vw - 46px)"
            />
            <span class="eatout-tile-name">{outing.name}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
