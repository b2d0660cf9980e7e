// The region document the address editor picks from: provinces → cities → counties, each node
// {id, name, children}. Read into the picker's two maps: province id → name, and the id of a
// province or city → its children as id → {name}.

export type ProvincesData = Map<string, string>;
export type CitiesData = Map<string, Map<string, { name: string }>>;

export interface AreaAddress {
  provinces: ProvincesData;
  cities: CitiesData;
}

interface RegionNode {
  id: string;
  name: string;
  children: unknown[] | undefined;
}

function nodeOf(value: unknown): RegionNode | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { id, name, children } = value as Record<string, unknown>;
  if (typeof name !== 'string' || id === undefined) return undefined;
  if (children !== undefined && !Array.isArray(children)) return undefined;
  return { id: typeof id === 'string' ? id : JSON.stringify(id), name, children };
}

function childrenOf(nodes: readonly unknown[]): Map<string, { name: string }> | undefined {
  const children = new Map<string, { name: string }>();
  for (const value of nodes) {
    const node = nodeOf(value);
    if (node === undefined) return undefined;
    children.set(node.id, { name: node.name });
  }
  return children;
}

/** The two maps of a complete document; undefined when any node does not fit the shape. */
export function parseAreaDocument(document: unknown): AreaAddress | undefined {
  if (!Array.isArray(document)) return undefined;
  const provinces: ProvincesData = new Map();
  const cities: CitiesData = new Map();
  for (const value of document) {
    const province = nodeOf(value);
    if (province?.children === undefined) return undefined;
    provinces.set(province.id, province.name);
    for (const cityValue of province.children) {
      const city = nodeOf(cityValue);
      if (city?.children === undefined) return undefined;
      const counties = childrenOf(city.children);
      if (counties === undefined) return undefined;
      cities.set(city.id, counties);
    }
    const provinceCities = childrenOf(province.children);
    if (provinceCities === undefined) return undefined;
    cities.set(province.id, provinceCities);
  }
  return { provinces, cities };
}
