import { readStored, writeStored } from '../platform';
import { cityStorageKey } from './constants';
import type { City } from './types';

const row = (id: number, name: string, lat: number, lng: number): City => Object.freeze({ id, name, lat, lng });

/**
 * The cities the eat-out tab knows, in selector order. The ids are Dianping's own city
 * numbers and must stay exactly as they are; 北京 first starts the nearest-city search.
 */
export const cityTable: readonly City[] = Object.freeze([
  row(2, '北京', 39.9042, 116.4074),
  row(10, '天津', 39.0842, 117.201),
  row(24, '石家庄', 38.0428, 114.5149),
  row(35, '太原', 37.8706, 112.5489),
  row(46, '呼和浩特', 40.8426, 111.7492),
  row(18, '沈阳', 41.8057, 123.4315),
  row(19, '大连', 38.914, 121.6147),
  row(70, '长春', 43.8171, 125.3235),
  row(79, '哈尔滨', 45.8038, 126.535),
  row(1, '上海', 31.2304, 121.4737),
  row(5, '南京', 32.0603, 118.7969),
  row(6, '苏州', 31.2989, 120.5853),
  row(13, '无锡', 31.4912, 120.3119),
  row(3, '杭州', 30.2741, 120.1551),
  row(11, '宁波', 29.8683, 121.544),
  row(101, '温州', 28.0006, 120.6994),
  row(110, '合肥', 31.8206, 117.2272),
  row(14, '福州', 26.0745, 119.2965),
  row(15, '厦门', 24.4798, 118.0894),
  row(129, '泉州', 24.8741, 118.6757),
  row(134, '南昌', 28.682, 115.8579),
  row(22, '济南', 36.6512, 117.1201),
  row(21, '青岛', 36.0671, 120.3826),
  row(148, '烟台', 37.4638, 121.4479),
  row(160, '郑州', 34.7466, 113.6254),
  row(162, '洛阳', 34.6197, 112.454),
  row(16, '武汉', 30.5928, 114.3055),
  row(344, '长沙', 28.2282, 112.9388),
  row(4, '广州', 23.1291, 113.2644),
  row(7, '深圳', 22.5431, 114.0579),
  row(206, '珠海', 22.271, 113.5767),
  row(208, '佛山', 23.0215, 113.1214),
  row(219, '东莞', 23.0207, 113.7518),
  row(224, '南宁', 22.817, 108.3665),
  row(23, '海口', 20.0442, 110.1999),
  row(9, '重庆', 29.563, 106.5516),
  row(8, '成都', 30.5728, 104.0668),
  row(258, '贵阳', 26.647, 106.6302),
  row(267, '昆明', 25.0389, 102.7183),
  row(283, '拉萨', 29.652, 91.1721),
  row(17, '西安', 34.3416, 108.9398),
  row(299, '兰州', 36.0611, 103.8343),
  row(325, '乌鲁木齐', 43.8256, 87.6168),
  row(341, '香港', 22.3193, 114.1694),
  row(342, '澳门', 22.1987, 113.5439),
]);

const byId = new Map(cityTable.map((city) => [city.id, city]));

/** The row with this id, or none. */
export function cityById(id: number | undefined): City | undefined {
  return id === undefined ? undefined : byId.get(id);
}

/** The name of the city with this id, or none. */
export function cityName(id: number | undefined): string | undefined {
  return cityById(id)?.name;
}

/** True for an id of the city table. */
export function isCityId(value: unknown): value is number {
  return typeof value === 'number' && byId.has(value);
}

/** The stored city id; none when nothing usable is stored or the store cannot be read. */
export function loadCity(): number | undefined {
  const text = readStored(cityStorageKey);
  if (text === null || text === '') return undefined;
  const id = Number(text);
  return byId.has(id) ? id : undefined;
}

/** Stores the city id; a store that cannot be written keeps the choice for this visit only. */
export function saveCity(id: number): void {
  // Refused, the screen keeps the city in its own state meanwhile.
  writeStored(cityStorageKey, String(id));
}

const radians = Math.PI / 180;

/** Central angle in radians between two positions in degrees (haversine). */
function angle(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dPhi = (lat2 - lat1) * radians;
  const dLambda = (lng2 - lng1) * radians;
  const a =
    Math.sin(dPhi / 2) ** 2 + Math.cos(lat1 * radians) * Math.cos(lat2 * radians) * Math.sin(dLambda / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * The city nearest to a position in degrees. Of two cities at the same distance the earlier
 * in the table wins; a position that is not a number gives the first city.
 */
export function nearestCity(lat: number, lng: number): City {
  let best = cityTable[0];
  let bestDistance = Infinity;
  for (const city of cityTable) {
    const distance = angle(lat, lng, city.lat, city.lng);
    if (distance < bestDistance) {
      best = city;
      bestDistance = distance;
    }
  }
  return best;
}
