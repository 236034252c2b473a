/** Province > city > county, a subset of the national administrative codes. */
export interface RegionNode {
  /**
   * Six-digit code: the first two digits give the province, the next two the city and the last two
   * the county, so 310115 lies under 310100 and 310000.
   */
  id: number;
  /**
   * Name of this level alone; regionNames joins the levels.
   */
  fullName: string;
  /**
   * Empty for a county, and also for a city without counties such as 441900, so an empty list
   * doesn't prove that a node is a county.
   */
  children: RegionNode[];
}

/**
 * City id, city name, then its counties as id and name pairs; the pair list is empty for a city
 * that has none.
 */
type CityRow = [number, string, [number, string][]];
/**
 * The same shape one level up: province id, name and city rows.
 */
type ProvinceRow = [number, string, CityRow[]];

/**
 * The order here is the order clients receive. Beijing, Tianjin, Shanghai and Chongqing repeat
 * their name as a city, as in 110000 and 110100, which keeps the county on the third level
 * throughout. Ids must stay unique over all levels, because the lookup stops at the first match.
 */
const rows: ProvinceRow[] = [
  [
    110000,
    '北京市',
    [
      [
        110100,
        '北京市',
        [
          [110101, '东城区'],
          [110102, '西城区'],
          [110105, '朝阳区'],
          [110106, '丰台区'],
          [110108, '海淀区'],
          [110114, '昌平区'],
        ],
      ],
    ],
  ],
  [
    120000,
    '天津市',
    [
      [
        120100,
        '天津市',
        [
          [120101, '和平区'],
          [120104, '南开区'],
          [120111, '西青区'],
          [120116, '滨海新区'],
        ],
      ],
    ],
  ],
  [
    310000,
    '上海市',
    [
      [
        310100,
        '上海市',
        [
          [310101, '黄浦区'],
          [310104, '徐汇区'],
          [310105, '长宁区'],
          [310106, '静安区'],
          [310112, '闵行区'],
          [310115, '浦东新区'],
          [310117, '松江区'],
        ],
      ],
    ],
  ],
  [
    320000,
    '江苏省',
    [
      [
        320100,
        '南京市',
        [
          [320102, '玄武区'],
          [320104, '秦淮区'],
          [320106, '鼓楼区'],
          [320115, '江宁区'],
        ],
      ],
      [
        320200,
        '无锡市',
        [
          [320211, '滨湖区'],
          [320213, '梁溪区'],
          [320214, '新吴区'],
        ],
      ],
      [
        320500,
        '苏州市',
        [
          [320506, '吴中区'],
          [320507, '相城区'],
          [320508, '姑苏区'],
          [320583, '昆山市'],
        ],
      ],
    ],
  ],
  [
    330000,
    '浙江省',
    [
      [
        330100,
        '杭州市',
        [
          [330102, '上城区'],
          [330105, '拱墅区'],
          [330106, '西湖区'],
          [330108, '滨江区'],
          [330110, '余杭区'],
        ],
      ],
      [
        330200,
        '宁波市',
        [
          [330203, '海曙区'],
          [330205, '江北区'],
          [330212, '鄞州区'],
        ],
      ],
    ],
  ],
  [
    370000,
    '山东省',
    [
      [
        370100,
        '济南市',
        [
          [370102, '历下区'],
          [370103, '市中区'],
          [370104, '槐荫区'],
        ],
      ],
      [
        370200,
        '青岛市',
        [
          [370202, '市南区'],
          [370203, '市北区'],
          [370211, '黄岛区'],
          [370212, '崂山区'],
        ],
      ],
    ],
  ],
  [
    420000,
    '湖北省',
    [
      [
        420100,
        '武汉市',
        [
          [420102, '江岸区'],
          [420106, '武昌区'],
          [420111, '洪山区'],
          [420112, '东西湖区'],
        ],
      ],
      [
        420500,
        '宜昌市',
        [
          [420502, '西陵区'],
          [420503, '伍家岗区'],
        ],
      ],
    ],
  ],
  [
    440000,
    '广东省',
    [
      [
        440100,
        '广州市',
        [
          [440104, '越秀区'],
          [440105, '海珠区'],
          [440106, '天河区'],
          [440111, '白云区'],
          [440113, '番禺区'],
        ],
      ],
      [
        440300,
        '深圳市',
        [
          [440303, '罗湖区'],
          [440304, '福田区'],
          [440305, '南山区'],
          [440306, '宝安区'],
          [440307, '龙岗区'],
        ],
      ],
      [
        440600,
        '佛山市',
        [
          [440604, '禅城区'],
          [440605, '南海区'],
          [440606, '顺德区'],
        ],
      ],
      [441900, '东莞市', []],
      [442000, '中山市', []],
    ],
  ],
  [
    460000,
    '海南省',
    [
      [
        460100,
        '海口市',
        [
          [460105, '秀英区'],
          [460106, '龙华区'],
        ],
      ],
      [460400, '儋州市', []],
    ],
  ],
  [
    500000,
    '重庆市',
    [
      [
        500100,
        '重庆市',
        [
          [500103, '渝中区'],
          [500105, '江北区'],
          [500106, '沙坪坝区'],
          [500112, '渝北区'],
        ],
      ],
    ],
  ],
  [
    510000,
    '四川省',
    [
      [
        510100,
        '成都市',
        [
          [510104, '锦江区'],
          [510105, '青羊区'],
          [510107, '武侯区'],
          [510108, '成华区'],
          [510116, '双流区'],
        ],
      ],
    ],
  ],
  [
    610000,
    '陕西省',
    [
      [
        610100,
        '西安市',
        [
          [610102, '新城区'],
          [610103, '碑林区'],
          [610112, '未央区'],
          [610113, '雁塔区'],
        ],
      ],
    ],
  ],
];

/**
 * The default list is created anew on each call, so leaf nodes don't share one array.
 */
const node = (id: number, fullName: string, children: RegionNode[] = []): RegionNode => ({
  id,
  fullName,
  children,
});

/**
 * Built once when the module loads. The readonly type covers just the outer array, and regionPath
 * hands out these same node objects, so a caller that changed one would change the tree for
 * everybody.
 */
export const regionTree: readonly RegionNode[] = rows.map(([pid, pname, cities]) =>
  node(
    pid,
    pname,
    cities.map(([cid, cname, counties]) =>
      node(
        cid,
        cname,
        counties.map(([id, name]) => node(id, name)),
      ),
    ),
  ),
);

/** The chain province > city > county ending at `id`, or an empty list for an unknown id. */
export function regionPath(id: number | string): RegionNode[] {
  // Accepts ids sent as text. An empty string becomes 0, which matches no node, and text that
  // isn't a number becomes NaN.
  const wanted = Number(id);
  // Depth-first search that carries the nodes passed on the way down. For 310115 the trail grows
  // from 310000 to 310100 to the county, and that chain of three is the result.
  const walk = (nodes: readonly RegionNode[], trail: RegionNode[]): RegionNode[] => {
    for (const item of nodes) {
      // A new array for each node, so a branch that fails leaves nothing behind in the trail of
      // its siblings.
      const chain = [...trail, item];
      if (item.id === wanted) return chain;
      const found = walk(item.children, chain);
      // An empty list means that the id isn't below this node, so the search moves on to the next
      // sibling.
      if (found.length) return found;
    }
    return [];
  };
  // NaN and fractions can't match an id, so they skip the walk.
  return Number.isInteger(wanted) ? walk(regionTree, []) : [];
}

/** The region as people write it: "上海市浦东新区", "广东省深圳市南山区". */
export function regionNames(id: number | string): string {
  // A province or city id is valid too and gives a shorter chain, so a caller that needs a
  // complete region must check for that itself. An unknown id ends as an empty string.
  const names = regionPath(id).map((item) => item.fullName);
  // Drops a name equal to the one before it. 310115 yields 上海市, 上海市 and 浦东新区, and the second is
  // left out; the three names of 440305 differ and all stay.
  return names.filter((name, index) => index === 0 || name !== names[index - 1]).join('');
}
