/**
 * The hand-kept rows of the city table: the large cities that open their groups, the rows
 * whose place and code are fixed, and the names that stand twice on purpose. The generator
 * keeps them first, in this order, and completes each group from the divisions data.
 */
/** Rows written as "name pinyin code", separated by commas, to keep the table readable. */
export const fixedRows: [string, string][] = [
  [
    'A',
    '阿克苏 Akesu 0997,阿拉尔 Alaer 0997,阿勒泰 Aletai 0906,安康 Ankang 0915,安庆 Anqing 0556,鞍山 Anshan 0412,安顺 Anshun 0851,安阳 Anyang 0372,澳门 Aomen 0853',
  ],
  [
    'B',
    '北京 Beijing 010,白城 Baicheng 0436,白山 Baishan 0439,白银 Baiyin 0943,蚌埠 Bengbu 0552,保定 Baoding 0312,宝鸡 Baoji 0917,保山 Baoshan 0875,包头 Baotou 0472,巴中 Bazhong 0827,北海 Beihai 0779,本溪 Benxi 0414,滨州 Binzhou 0543,亳州 Bozhou 0558,宾县 Binxian 0451',
  ],
  [
    'C',
    '重庆 Chongqing 023,长春 Changchun 0431,长沙 Changsha 0731,常州 Changzhou 0519,成都 Chengdu 028,沧州 Cangzhou 0317,常德 Changde 0736,朝阳 Chaoyang 0421,潮州 Chaozhou 0768,郴州 Chenzhou 0735,承德 Chengde 0314,池州 Chizhou 0566,赤峰 Chifeng 0476,滁州 Chuzhou 0550,常熟 Changshu 0512',
  ],
  [
    'D',
    '大连 Dalian 0411,东莞 Dongguan 0769,大理 Dali 0872,丹东 Dandong 0415,大庆 Daqing 0459,大同 Datong 0352,达州 Dazhou 0818,德阳 Deyang 0838,德州 Dezhou 0534,定西 Dingxi 0932,东营 Dongying 0546,敦煌 Dunhuang 0937',
  ],
  ['E', '鄂尔多斯 Eerduosi 0477,恩施 Enshi 0718,鄂州 Ezhou 0711,峨眉山 Emeishan 0833'],
  [
    'F',
    '福州 Fuzhou 0591,佛山 Foshan 0757,防城港 Fangchenggang 0770,抚顺 Fushun 0413,阜新 Fuxin 0418,阜阳 Fuyang 0558,抚州 Fuzhou 0794,奉化 Fenghua 0574',
  ],
  [
    'G',
    '广州 Guangzhou 020,贵阳 Guiyang 0851,赣州 Ganzhou 0797,广安 Guangan 0826,广元 Guangyuan 0839,贵港 Guigang 0775,桂林 Guilin 0773,固原 Guyuan 0954',
  ],
  [
    'H',
    '杭州 Hangzhou 0571,哈尔滨 Haerbin 0451,合肥 Hefei 0551,海口 Haikou 0898,呼和浩特 Huhehaote 0471,邯郸 Handan 0310,汉中 Hanzhong 0916,鹤壁 Hebi 0392,河池 Hechi 0778,鹤岗 Hegang 0468,黑河 Heihe 0456,衡水 Hengshui 0318,衡阳 Hengyang 0734,河源 Heyuan 0762,贺州 Hezhou 0774,菏泽 Heze 0530,怀化 Huaihua 0745,淮安 Huaian 0517,淮北 Huaibei 0561,淮南 Huainan 0554,黄冈 Huanggang 0713,黄山 Huangshan 0559,黄石 Huangshi 0714,惠州 Huizhou 0752,葫芦岛 Huludao 0429,湖州 Huzhou 0572',
  ],
  [
    'J',
    '济南 Jinan 0531,佳木斯 Jiamusi 0454,吉安 Jian 0796,江门 Jiangmen 0750,焦作 Jiaozuo 0391,嘉兴 Jiaxing 0573,嘉峪关 Jiayuguan 0937,揭阳 Jieyang 0663,吉林 Jilin 0432,晋城 Jincheng 0356,景德镇 Jingdezhen 0798,荆门 Jingmen 0724,荆州 Jingzhou 0716,金华 Jinhua 0579,济宁 Jining 0537,晋中 Jinzhong 0354,锦州 Jinzhou 0416,九江 Jiujiang 0792,酒泉 Jiuquan 0937,鸡西 Jixi 0467,吉安 Jian 0796,九江 Jiujiang 0792,江阴 Jiangyin 0510',
  ],
  [
    'K',
    '昆明 Kunming 0871,开封 Kaifeng 0378,喀什 Kashi 0998,克拉玛依 Kelamayi 0990,库尔勒 Kuerle 0996,昆山 Kunshan 0512',
  ],
  [
    'L',
    '兰州 Lanzhou 0931,拉萨 Lasa 0891,来宾 Laibin 0772,莱芜 Laiwu 0634,廊坊 Langfang 0316,乐山 Leshan 0833,丽江 Lijiang 0888,丽水 Lishui 0578,连云港 Lianyungang 0518,聊城 Liaocheng 0635,辽阳 Liaoyang 0419,辽源 Liaoyuan 0437,临沧 Lincang 0883,临汾 Linfen 0357,临沂 Linyi 0539,柳州 Liuzhou 0772,六安 Luan 0564,六盘水 Liupanshui 0858,龙岩 Longyan 0597,陇南 Longnan 0939,娄底 Loudi 0738,泸州 Luzhou 0830,洛阳 Luoyang 0379,漯河 Luohe 0395,吕梁 Lvliang 0358',
  ],
  [
    'M',
    '马鞍山 Maanshan 0555,茂名 Maoming 0668,眉山 Meishan 028,梅州 Meizhou 0753,绵阳 Mianyang 0816,牡丹江 Mudanjiang 0453',
  ],
  [
    'N',
    '南京 Nanjing 025,南昌 Nanchang 0791,南宁 Nanning 0771,宁波 Ningbo 0574,南充 Nanchong 0817,南平 Nanping 0599,南通 Nantong 0513,南阳 Nanyang 0377,内江 Neijiang 0832,宁德 Ningde 0593',
  ],
  [
    'P',
    '攀枝花 Panzhihua 0812,盘锦 Panjin 0427,平顶山 Pingdingshan 0375,平凉 Pingliang 0933,萍乡 Pingxiang 0799,莆田 Putian 0594,濮阳 Puyang 0393,普洱 Puer 0879',
  ],
  [
    'Q',
    '青岛 Qingdao 0532,秦皇岛 Qinhuangdao 0335,泉州 Quanzhou 0595,齐齐哈尔 Qiqihaer 0452,钦州 Qinzhou 0777,清远 Qingyuan 0763,庆阳 Qingyang 0934,曲靖 Qujing 0874,衢州 Quzhou 0570,七台河 Qitaihe 0464',
  ],
  ['R', '日照 Rizhao 0633,日喀则 Rikaze 0892,瑞安 Ruian 0577,如皋 Rugao 0513'],
  [
    'S',
    '上海 Shanghai 021,深圳 Shenzhen 0755,沈阳 Shenyang 024,石家庄 Shijiazhuang 0311,苏州 Suzhou 0512,三明 Sanming 0598,三亚 Sanya 0898,汕头 Shantou 0754,汕尾 Shanwei 0660,商丘 Shangqiu 0370,上饶 Shangrao 0793,韶关 Shaoguan 0751,邵阳 Shaoyang 0739,绍兴 Shaoxing 0575,十堰 Shiyan 0719,朔州 Shuozhou 0349,四平 Siping 0434,松原 Songyuan 0438,遂宁 Suining 0825,随州 Suizhou 0722,宿迁 Suqian 0527,宿州 Suzhou 0557,上饶 Shangrao 0793,绍兴 Shaoxing 0575',
  ],
  [
    'T',
    '天津 Tianjin 022,太原 Taiyuan 0351,台州 Taizhou 0576,泰安 Taian 0538,泰州 Taizhou 0523,唐山 Tangshan 0315,天水 Tianshui 0938,铁岭 Tieling 0410,铜川 Tongchuan 0919,通化 Tonghua 0435,通辽 Tongliao 0475,铜陵 Tongling 0562,铜仁 Tongren 0856,铜陵 Tongling 0562',
  ],
  [
    'W',
    '武汉 Wuhan 027,无锡 Wuxi 0510,乌鲁木齐 Wulumuqi 0991,潍坊 Weifang 0536,威海 Weihai 0631,渭南 Weinan 0913,温州 Wenzhou 0577,乌海 Wuhai 0473,芜湖 Wuhu 0553,吴忠 Wuzhong 0953,梧州 Wuzhou 0774,武威 Wuwei 0935,芜湖 Wuhu 0553',
  ],
  [
    'X',
    '西安 Xian 029,厦门 Xiamen 0592,西宁 Xining 0971,湘潭 Xiangtan 0732,襄阳 Xiangyang 0710,咸宁 Xianning 0715,孝感 Xiaogan 0712,咸阳 Xianyang 029,新乡 Xinxiang 0373,信阳 Xinyang 0376,新余 Xinyu 0790,忻州 Xinzhou 0350,邢台 Xingtai 0319,徐州 Xuzhou 0516,许昌 Xuchang 0374,宣城 Xuancheng 0563',
  ],
  [
    'Y',
    '烟台 Yantai 0535,扬州 Yangzhou 0514,雅安 Yaan 0835,延安 Yanan 0911,盐城 Yancheng 0515,阳江 Yangjiang 0662,阳泉 Yangquan 0353,宜宾 Yibin 0831,宜昌 Yichang 0717,宜春 Yichun 0795,银川 Yinchuan 0951,营口 Yingkou 0417,鹰潭 Yingtan 0701,益阳 Yiyang 0737,永州 Yongzhou 0746,岳阳 Yueyang 0730,玉林 Yulin 0775,榆林 Yulin 0912,运城 Yuncheng 0359,云浮 Yunfu 0766,玉溪 Yuxi 0877,义乌 Yiwu 0579',
  ],
  [
    'Z',
    '郑州 Zhengzhou 0371,珠海 Zhuhai 0756,湛江 Zhanjiang 0759,张家界 Zhangjiajie 0744,张家口 Zhangjiakou 0313,张掖 Zhangye 0936,漳州 Zhangzhou 0596,肇庆 Zhaoqing 0758,昭通 Zhaotong 0870,镇江 Zhenjiang 0511,中山 Zhongshan 0760,周口 Zhoukou 0394,舟山 Zhoushan 0580,驻马店 Zhumadian 0396,株洲 Zhuzhou 0733,淄博 Zibo 0533,自贡 Zigong 0813,资阳 Ziyang 028,遵义 Zunyi 0852,枣庄 Zaozhuang 0632,遵化 Zunhua 0315',
  ],
]
