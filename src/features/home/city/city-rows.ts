// Written by scripts/city-table/make-city-table.ts from the hand-kept rows and the
// divisions data; edit the script or its hand-kept rows, not this file.

/** Letter groups, each row written as "name pinyin code", rows separated by commas. */
export const cityRows: [string, string][] = [
  [
    'A',
    '阿克苏 Akesu 0997,阿拉尔 Alaer 0997,阿勒泰 Aletai 0906,安康 Ankang 0915,安庆 Anqing 0556,鞍山 Anshan 0412,安顺 Anshun 0851,安阳 Anyang 0372,澳门 Aomen 0853,阿坝 Aba 0837,阿拉善 Alashan 0483,阿里 Ali 0897,阿尔山 Aershan 0482,阿拉山口 Alashankou 0909,安达 Anda 0455,安国 Anguo 0312,安陆 Anlu 0712,安宁 Anning 0871',
  ],
  [
    'B',
    '北京 Beijing 010,白城 Baicheng 0436,白山 Baishan 0439,白银 Baiyin 0943,蚌埠 Bengbu 0552,保定 Baoding 0312,宝鸡 Baoji 0917,保山 Baoshan 0875,包头 Baotou 0472,巴中 Bazhong 0827,北海 Beihai 0779,本溪 Benxi 0414,滨州 Binzhou 0543,亳州 Bozhou 0558,宾县 Binxian 0451,百色 Baise 0776,巴彦淖尔 Bayannaoer 0478,巴音郭楞 Bayinguoleng 0996,毕节 Bijie 0857,博尔塔拉 Boertala 0909,白杨 Baiyang 0901,霸州 Bazhou 0316,北安 Beian 0456,北流 Beiliu 0775,北票 Beipiao 0421,北屯 Beitun 0906,北镇 Beizhen 0416,彬州 Binzhou 029',
  ],
  [
    'C',
    '重庆 Chongqing 023,长春 Changchun 0431,长沙 Changsha 0731,常州 Changzhou 0519,成都 Chengdu 028,沧州 Cangzhou 0317,常德 Changde 0736,朝阳 Chaoyang 0421,潮州 Chaozhou 0768,郴州 Chenzhou 0735,承德 Chengde 0314,池州 Chizhou 0566,赤峰 Chifeng 0476,滁州 Chuzhou 0550,常熟 Changshu 0512,昌都 Changdu 0895,昌吉 Changji 0994,长治 Changzhi 0355,崇左 Chongzuo 0771,楚雄 Chuxiong 0878,岑溪 Cenxi 0774,长葛 Changge 0374,常宁 Changning 0734,昌邑 Changyi 0536,长垣 Changyuan 0373,巢湖 Chaohu 0551,澄江 Chengjiang 0877,赤壁 Chibi 0715,赤水 Chishui 0852,崇州 Chongzhou 028,慈溪 Cixi 0574,错那 Cuona 0893,苍南 Cangnan 0577,苍梧 Cangwu 0774,苍溪 Cangxi 0839,沧县 Cangxian 0317,曹县 Caoxian 0530,册亨 Ceheng 0859,策勒 Cele 0903,岑巩 Cengong 0855,茶陵 Chaling 0733,长丰 Changfeng 0551,长海 Changhai 0411,昌乐 Changle 0536,昌黎 Changli 0335,长岭 Changling 0438',
  ],
  [
    'D',
    '大连 Dalian 0411,东莞 Dongguan 0769,大理 Dali 0872,丹东 Dandong 0415,大庆 Daqing 0459,大同 Datong 0352,达州 Dazhou 0818,德阳 Deyang 0838,德州 Dezhou 0534,定西 Dingxi 0932,东营 Dongying 0546,敦煌 Dunhuang 0937,儋州 Danzhou 0898,大兴安岭 Daxinganling 0457,德宏 Dehong 0692,迪庆 Diqing 0887,大安 Daan 0436,当阳 Dangyang 0717,丹江口 Danjiangkou 0719,丹阳 Danyang 0511,大石桥 Dashiqiao 0417,大冶 Daye 0714,德惠 Dehui 0431,德令哈 Delingha 0977,登封 Dengfeng 0371,灯塔 Dengta 0419,邓州 Dengzhou 0377,德兴 Dexing 0793,定州 Dingzhou 0312,东方 Dongfang 0898,东港 Donggang 0415,东宁 Dongning 0453,东台 Dongtai 0515,东兴 Dongxing 0770,东阳 Dongyang 0579,都江堰 Dujiangyan 028,敦化 Dunhua 0433,都匀 Duyun 0854,大方 Dafang 0857,大关 Daguan 0870,大城 Daicheng 0316,岱山 Daishan 0580,代县 Daixian 0350,大箐山 Dajingshan 0458,大荔 Dali 0913,大名 Daming 0310,丹巴 Danba 0836,郸城 Dancheng 0394,丹凤 Danfeng 0914,宕昌 Dangchang 0939',
  ],
  ['E', '鄂尔多斯 Eerduosi 0477,恩施 Enshi 0718,鄂州 Ezhou 0711,峨眉山 Emeishan 0833'],
  [
    'F',
    '福州 Fuzhou 0591,佛山 Foshan 0757,防城港 Fangchenggang 0770,抚顺 Fushun 0413,阜新 Fuxin 0418,阜阳 Fuyang 0558,抚州 Fuzhou 0794,奉化 Fenghua 0574,肥城 Feicheng 0538,凤城 Fengcheng 0415,丰城 Fengcheng 0795,丰镇 Fengzhen 0474,汾阳 Fenyang 0358,福安 Fuan 0593,福鼎 Fuding 0593,富锦 Fujin 0454,阜康 Fukang 0994,福清 Fuqing 0591,福泉 Fuquan 0854,扶余 Fuyu 0438,抚远 Fuyuan 0454,法库 Faku 024,方城 Fangcheng 0377,方山 Fangshan 0358,房县 Fangxian 0719,方正 Fangzheng 0451,范县 Fanxian 0393,繁峙 Fanzhi 0350,肥东 Feidong 0551,肥西 Feixi 0551,费县 Feixian 0539,凤冈 Fenggang 0852,凤凰 Fenghuang 0743,封开 Fengkai 0758',
  ],
  [
    'G',
    '广州 Guangzhou 020,贵阳 Guiyang 0851,赣州 Ganzhou 0797,广安 Guangan 0826,广元 Guangyuan 0839,贵港 Guigang 0775,桂林 Guilin 0773,固原 Guyuan 0954,甘南 Gannan 0941,甘孜 Ganzi 0836,果洛 Guoluo 0975,盖州 Gaizhou 0417,高安 Gaoan 0795,高碑店 Gaobeidian 0312,高密 Gaomi 0536,高平 Gaoping 0356,高邮 Gaoyou 0514,高州 Gaozhou 0668,格尔木 Geermu 0977,个旧 Gejiu 0873,根河 Genhe 0470,共青城 Gongqingcheng 0792,巩义 Gongyi 0371,公主岭 Gongzhuling 0431,广德 Guangde 0563,广汉 Guanghan 0838,广水 Guangshui 0722,桂平 Guiping 0775,贵溪 Guixi 0701,古交 Gujiao 0351,噶尔 Gaer 0897,改则 Gaize 0897,甘德 Gande 0975,岗巴 Gangba 0892,刚察 Gangcha 0970,甘谷 Gangu 0938,甘洛 Ganluo 0834,甘泉 Ganquan 0911',
  ],
  [
    'H',
    '杭州 Hangzhou 0571,哈尔滨 Haerbin 0451,合肥 Hefei 0551,海口 Haikou 0898,呼和浩特 Huhehaote 0471,邯郸 Handan 0310,汉中 Hanzhong 0916,鹤壁 Hebi 0392,河池 Hechi 0778,鹤岗 Hegang 0468,黑河 Heihe 0456,衡水 Hengshui 0318,衡阳 Hengyang 0734,河源 Heyuan 0762,贺州 Hezhou 0774,菏泽 Heze 0530,怀化 Huaihua 0745,淮安 Huaian 0517,淮北 Huaibei 0561,淮南 Huainan 0554,黄冈 Huanggang 0713,黄山 Huangshan 0559,黄石 Huangshi 0714,惠州 Huizhou 0752,葫芦岛 Huludao 0429,湖州 Huzhou 0572,海北 Haibei 0970,海东 Haidong 0972,海南 Hainan 0974,海西 Haixi 0977,哈密 Hami 0902,和田 Hetian 0903,红河 Honghe 0873,黄南 Huangnan 0973,呼伦贝尔 Hulunbeier 0470,海安 Haian 0513,海城 Haicheng 0412,海林 Hailin 0453,海伦 Hailun 0455,海宁 Haining 0573,海阳 Haiyang 0535,韩城 Hancheng 0913,汉川 Hanchuan 0712,河间 Hejian 0317,河津 Hejin 0359,和龙 Helong 0433,横州 Hengzhou 0771,鹤山 Heshan 0750,合山 Heshan 0772,合作 Hezuo 0941,洪湖 Honghu 0716,洪江 Hongjiang 0745,侯马 Houma 0357,桦甸 Huadian 0432,怀仁 Huairen 0349,黄骅 Huanghua 0317,华亭 Huating 0933,华阴 Huayin 0913,华蓥 Huaying 0826,化州 Huazhou 0668,珲春 Huichun 0433,会理 Huili 0834,辉县 Huixian 0373,虎林 Hulin 0467,霍尔果斯 Huoerguosi 0999,霍林郭勒 Huolinguole 0475',
  ],
  [
    'J',
    '济南 Jinan 0531,佳木斯 Jiamusi 0454,吉安 Jian 0796,江门 Jiangmen 0750,焦作 Jiaozuo 0391,嘉兴 Jiaxing 0573,嘉峪关 Jiayuguan 0937,揭阳 Jieyang 0663,吉林 Jilin 0432,晋城 Jincheng 0356,景德镇 Jingdezhen 0798,荆门 Jingmen 0724,荆州 Jingzhou 0716,金华 Jinhua 0579,济宁 Jining 0537,晋中 Jinzhong 0354,锦州 Jinzhou 0416,九江 Jiujiang 0792,酒泉 Jiuquan 0937,鸡西 Jixi 0467,吉安 Jian 0796,九江 Jiujiang 0792,江阴 Jiangyin 0510,金昌 Jinchang 0935,集安 Jian 0435,建德 Jiande 0571,江山 Jiangshan 0570,江油 Jiangyou 0816,监利 Jianli 0716,建瓯 Jianou 0599,简阳 Jianyang 028,蛟河 Jiaohe 0432,胶州 Jiaozhou 0532,界首 Jieshou 0558,介休 Jiexiu 0354,井冈山 Jinggangshan 0796,景洪 Jinghong 0691,靖江 Jingjiang 0523,京山 Jingshan 0724,靖西 Jingxi 0776,晋江 Jinjiang 0595,晋州 Jinzhou 0311,吉首 Jishou 0743,济源 Jiyuan 0391,句容 Jurong 0511,加查 Jiacha 0893,嘉禾 Jiahe 0735,夹江 Jiajiang 0833,嘉黎 Jiali 0896,建昌 Jianchang 0429,剑川 Jianchuan 0872,江安 Jiangan 0831,江达 Jiangda 0895,剑阁 Jiange 0839,江口 Jiangkou 0856,将乐 Jiangle 0598,江陵 Jiangling 0716,绛县 Jiangxian 0359,江永 Jiangyong 0746,江孜 Jiangzi 0892,剑河 Jianhe 0855,建湖 Jianhu 0515,建宁 Jianning 0598,建平 Jianping 0421,建始 Jianshi 0718,建水 Jianshui 0873,尖扎 Jianzha 0973,交城 Jiaocheng 0358,交口 Jiaokou 0358,蕉岭 Jiaoling 0753,嘉善 Jiashan 0573,伽师 Jiashi 0998,郏县 Jiaxian 0375',
  ],
  [
    'K',
    '昆明 Kunming 0871,开封 Kaifeng 0378,喀什 Kashi 0998,克拉玛依 Kelamayi 0990,库尔勒 Kuerle 0996,昆山 Kunshan 0512,克孜勒苏 Kezilesu 0908,凯里 Kaili 0855,开平 Kaiping 0750,开原 Kaiyuan 0410,开远 Kaiyuan 0873,康定 Kangding 0836',
  ],
  [
    'L',
    '兰州 Lanzhou 0931,拉萨 Lasa 0891,来宾 Laibin 0772,莱芜 Laiwu 0634,廊坊 Langfang 0316,乐山 Leshan 0833,丽江 Lijiang 0888,丽水 Lishui 0578,连云港 Lianyungang 0518,聊城 Liaocheng 0635,辽阳 Liaoyang 0419,辽源 Liaoyuan 0437,临沧 Lincang 0883,临汾 Linfen 0357,临沂 Linyi 0539,柳州 Liuzhou 0772,六安 Luan 0564,六盘水 Liupanshui 0858,龙岩 Longyan 0597,陇南 Longnan 0939,娄底 Loudi 0738,泸州 Luzhou 0830,洛阳 Luoyang 0379,漯河 Luohe 0395,吕梁 Lvliang 0358,凉山 Liangshan 0834,临夏 Linxia 0930,林芝 Linzhi 0894,莱西 Laixi 0532,莱阳 Laiyang 0535,莱州 Laizhou 0535,阆中 Langzhong 0817,兰溪 Lanxi 0579,老河口 Laohekou 0710,乐昌 Lechang 0751,耒阳 Leiyang 0734,雷州 Leizhou 0759,乐陵 Leling 0534,冷水江 Lengshuijiang 0738,乐平 Leping 0798,廉江 Lianjiang 0759,涟源 Lianyuan 0738,连州 Lianzhou 0763,利川 Lichuan 0718,醴陵 Liling 0733,灵宝 Lingbao 0398,凌海 Linghai 0416,灵武 Lingwu 0951,凌源 Lingyuan 0421,临海 Linhai 0576,临江 Linjiang 0439,临清 Linqing 0635,临湘 Linxiang 0730,林州 Linzhou 0372,荔浦 Lipu 0773,浏阳 Liuyang 0731,溧阳 Liyang 0519,隆昌 Longchang 0832,龙港 Longgang 0577,龙井 Longjing 0433,龙口 Longkou 0535,龙南 Longnan 0797,龙泉 Longquan 0578,滦州 Luanzhou 0315,陆丰 Lufeng 0660,禄丰 Lufeng 0878,罗定 Luoding 0766,庐山 Lushan 0792,泸水 Lushui 0886,来安 Laian 0550,来凤 Laifeng 0718,涞水 Laishui 0312,涞源 Laiyuan 0312,岚皋 Langao 0915,浪卡子 Langkazi 0893,郎溪 Langxi 0563,朗县 Langxian 0894,兰考 Lankao 0378,兰陵 Lanling 0539,蓝山 Lanshan 0746,蓝田 Lantian 029,兰西 Lanxi 0455,岚县 Lanxian 0358,乐亭 Laoting 0315,拉孜 Lazi 0892,乐安 Lean 0794,雷波 Leibo 0834,雷山 Leishan 0855,类乌齐 Leiwuqi 0895,乐业 Leye 0776,乐至 Lezhi 028,连城 Liancheng 0597,凉城 Liangcheng 0474,两当 Liangdang 0939',
  ],
  [
    'M',
    '马鞍山 Maanshan 0555,茂名 Maoming 0668,眉山 Meishan 028,梅州 Meizhou 0753,绵阳 Mianyang 0816,牡丹江 Mudanjiang 0453,麻城 Macheng 0713,马尔康 Maerkang 0837,茫崖 Mangya 0977,满洲里 Manzhouli 0470,梅河口 Meihekou 0435,孟州 Mengzhou 0391,蒙自 Mengzi 0873,绵竹 Mianzhu 0838,弥勒 Mile 0873,米林 Milin 0894,汨罗 Miluo 0730',
  ],
  [
    'N',
    '南京 Nanjing 025,南昌 Nanchang 0791,南宁 Nanning 0771,宁波 Ningbo 0574,南充 Nanchong 0817,南平 Nanping 0599,南通 Nantong 0513,南阳 Nanyang 0377,内江 Neijiang 0832,宁德 Ningde 0593,那曲 Naqu 0896,怒江 Nujiang 0886,南安 Nanan 0595,南宫 Nangong 0319,南雄 Nanxiong 0751,讷河 Nehe 0452,嫩江 Nenjiang 0456,宁安 Ningan 0453,宁国 Ningguo 0563,宁乡 Ningxiang 0731,南澳 Nanao 0754,南部 Nanbu 0817,南岔 Nancha 0458,南城 Nancheng 0794,南丹 Nandan 0778,南丰 Nanfeng 0794,囊谦 Nangqian 0976,南华 Nanhua 0878,南江 Nanjiang 0827',
  ],
  [
    'P',
    '攀枝花 Panzhihua 0812,盘锦 Panjin 0427,平顶山 Pingdingshan 0375,平凉 Pingliang 0933,萍乡 Pingxiang 0799,莆田 Putian 0594,濮阳 Puyang 0393,普洱 Puer 0879,磐石 Panshi 0432,盘州 Panzhou 0858,彭州 Pengzhou 028,平度 Pingdu 0532,平果 Pingguo 0776,平湖 Pinghu 0573,平泉 Pingquan 0314,凭祥 Pingxiang 0771,邳州 Pizhou 0516,普宁 Puning 0663,磐安 Panan 0579,盘山 Panshan 0427,沛县 Peixian 0516,蓬安 Pengan 0817,蓬溪 Pengxi 0825,彭阳 Pengyang 0954,彭泽 Pengze 0792,偏关 Pianguan 0350,平昌 Pingchang 0827,平定 Pingding 0353,平和 Pinghe 0596,平江 Pingjiang 0730,平乐 Pingle 0773,平利 Pingli 0915,平陆 Pinglu 0359,平罗 Pingluo 0952',
  ],
  [
    'Q',
    '青岛 Qingdao 0532,秦皇岛 Qinhuangdao 0335,泉州 Quanzhou 0595,齐齐哈尔 Qiqihaer 0452,钦州 Qinzhou 0777,清远 Qingyuan 0763,庆阳 Qingyang 0934,曲靖 Qujing 0874,衢州 Quzhou 0570,七台河 Qitaihe 0464,黔东南 Qiandongnan 0855,黔南 Qiannan 0854,黔西南 Qianxinan 0859,迁安 Qianan 0315,潜江 Qianjiang 0728,潜山 Qianshan 0556,黔西 Qianxi 0857,启东 Qidong 0513,青铜峡 Qingtongxia 0953,清镇 Qingzhen 0851,青州 Qingzhou 0536,沁阳 Qinyang 0391,琼海 Qionghai 0898,邛崃 Qionglai 028,栖霞 Qixia 0535,祁阳 Qiyang 0746,曲阜 Qufu 0537,乾安 Qianan 0438,犍为 Qianwei 0833,迁西 Qianxi 0315,乾县 Qianxian 029,千阳 Qianyang 0917,巧家 Qiaojia 0870,蕲春 Qichun 0713,祁东 Qidong 0734,且末 Qiemo 0996',
  ],
  [
    'R',
    '日照 Rizhao 0633,日喀则 Rikaze 0892,瑞安 Ruian 0577,如皋 Rugao 0513,仁怀 Renhuai 0852,任丘 Renqiu 0317,荣成 Rongcheng 0631,瑞昌 Ruichang 0792,瑞金 Ruijin 0797,瑞丽 Ruili 0692,乳山 Rushan 0631,汝州 Ruzhou 0375,壤塘 Rangtang 0837,饶河 Raohe 0469,饶平 Raoping 0768,饶阳 Raoyang 0318',
  ],
  [
    'S',
    '上海 Shanghai 021,深圳 Shenzhen 0755,沈阳 Shenyang 024,石家庄 Shijiazhuang 0311,苏州 Suzhou 0512,三明 Sanming 0598,三亚 Sanya 0898,汕头 Shantou 0754,汕尾 Shanwei 0660,商丘 Shangqiu 0370,上饶 Shangrao 0793,韶关 Shaoguan 0751,邵阳 Shaoyang 0739,绍兴 Shaoxing 0575,十堰 Shiyan 0719,朔州 Shuozhou 0349,四平 Siping 0434,松原 Songyuan 0438,遂宁 Suining 0825,随州 Suizhou 0722,宿迁 Suqian 0527,宿州 Suzhou 0557,上饶 Shangrao 0793,绍兴 Shaoxing 0575,三门峡 Sanmenxia 0398,三沙 Sansha 0898,商洛 Shangluo 0914,山南 Shannan 0893,石嘴山 Shizuishan 0952,双鸭山 Shuangyashan 0469,绥化 Suihua 0455,三河 Sanhe 0316,沙河 Shahe 0319,尚志 Shangzhi 0451,邵东 Shaodong 0739,韶山 Shaoshan 0732,邵武 Shaowu 0599,沙湾 Shawan 0901,射洪 Shehong 0825,什邡 Shenfang 0838,嵊州 Shengzhou 0575,神木 Shenmu 0912,深州 Shenzhou 0318,石河子 Shihezi 0993,石狮 Shishi 0595,石首 Shishou 0716,寿光 Shouguang 0536,双河 Shuanghe 0909,双辽 Shuangliao 0434,水富 Shuifu 0870,舒兰 Shulan 0432,四会 Sihui 0758,松滋 Songzi 0716,绥芬河 Suifenhe 0453,萨嘎 Saga 0892,萨迦 Sajia 0892,桑日 Sangri 0893,桑植 Sangzhi 0744,三门 Sanmen 0576,三穗 Sansui 0855,三台 Santai 0816,三原 Sanyuan 029,色达 Seda 0836,莎车 Shache 0998,山丹 Shandan 0936,上蔡 Shangcai 0396,商城 Shangcheng 0376,商都 Shangdu 0474,上高 Shanggao 0795,上杭 Shanghang 0597,商河 Shanghe 0531,上栗 Shangli 0799,上林 Shanglin 0771,商南 Shangnan 0914,商水 Shangshui 0394,上思 Shangsi 0770,尚义 Shangyi 0313,上犹 Shangyou 0797,鄯善 Shanshan 0995,山阳 Shanyang 0914',
  ],
  [
    'T',
    '天津 Tianjin 022,太原 Taiyuan 0351,台州 Taizhou 0576,泰安 Taian 0538,泰州 Taizhou 0523,唐山 Tangshan 0315,天水 Tianshui 0938,铁岭 Tieling 0410,铜川 Tongchuan 0919,通化 Tonghua 0435,通辽 Tongliao 0475,铜陵 Tongling 0562,铜仁 Tongren 0856,铜陵 Tongling 0562,塔城 Tacheng 0901,吐鲁番 Tulufan 0995,太仓 Taicang 0512,台山 Taishan 0750,泰兴 Taixing 0523,洮南 Taonan 0436,腾冲 Tengchong 0875,滕州 Tengzhou 0632,天长 Tianchang 0550,天门 Tianmen 0728,调兵山 Tiaobingshan 0410,铁力 Tieli 0458,铁门关 Tiemenguan 0996,桐城 Tongcheng 0556,同江 Tongjiang 0454,同仁 Tongren 0973,桐乡 Tongxiang 0573,图们 Tumen 0433,图木舒克 Tumushuke 0998,塔河 Tahe 0457,台安 Taian 0412,太白 Taibai 0917,太和 Taihe 0558,泰和 Taihe 0796',
  ],
  [
    'W',
    '武汉 Wuhan 027,无锡 Wuxi 0510,乌鲁木齐 Wulumuqi 0991,潍坊 Weifang 0536,威海 Weihai 0631,渭南 Weinan 0913,温州 Wenzhou 0577,乌海 Wuhai 0473,芜湖 Wuhu 0553,吴忠 Wuzhong 0953,梧州 Wuzhou 0774,武威 Wuwei 0935,芜湖 Wuhu 0553,文山 Wenshan 0876,乌兰察布 Wulanchabu 0474,瓦房店 Wafangdian 0411,万宁 Wanning 0898,万源 Wanyuan 0818,卫辉 Weihui 0373,文昌 Wenchang 0898,温岭 Wenling 0576,武安 Wuan 0310,五常 Wuchang 0451,吴川 Wuchuan 0759,五大连池 Wudalianchi 0456,舞钢 Wugang 0375,武冈 Wugang 0739,五家渠 Wujiaqu 0994,乌兰浩特 Wulanhaote 0482,乌苏 Wusu 0901,无为 Wuwei 0553,武穴 Wuxue 0713,武夷山 Wuyishan 0599,五指山 Wuzhishan 0898,万安 Wanan 0796,旺苍 Wangcang 0839,望都 Wangdu 0312,望江 Wangjiang 0556,望奎 Wangkui 0455,望谟 Wangmo 0859,汪清 Wangqing 0433,万年 Wannian 0793,万荣 Wanrong 0359,万载 Wanzai 0795,尉犁 Weili 0996,微山 Weishan 0537,尉氏 Weishi 0378,魏县 Weixian 0310,威县 Weixian 0319',
  ],
  [
    'X',
    '西安 Xian 029,厦门 Xiamen 0592,西宁 Xining 0971,湘潭 Xiangtan 0732,襄阳 Xiangyang 0710,咸宁 Xianning 0715,孝感 Xiaogan 0712,咸阳 Xianyang 029,新乡 Xinxiang 0373,信阳 Xinyang 0376,新余 Xinyu 0790,忻州 Xinzhou 0350,邢台 Xingtai 0319,徐州 Xuzhou 0516,许昌 Xuchang 0374,宣城 Xuancheng 0563,湘西 Xiangxi 0743,锡林郭勒 Xilinguole 0479,兴安 Xingan 0482,西双版纳 Xishuangbanna 0691,项城 Xiangcheng 0394,香格里拉 Xianggelila 0887,湘乡 Xiangxiang 0732,仙桃 Xiantao 0728,孝义 Xiaoyi 0358,西昌 Xichang 0834,锡林浩特 Xilinhaote 0479,兴城 Xingcheng 0429,兴化 Xinghua 0523,兴宁 Xingning 0753,兴平 Xingping 029,兴仁 Xingren 0859,荥阳 Xingyang 0371,兴义 Xingyi 0859,辛集 Xinji 0311,新乐 Xinle 0311,新密 Xinmi 0371,新民 Xinmin 024,新泰 Xintai 0538,新星 Xinxing 0902,新沂 Xinyi 0516,信宜 Xinyi 0668,新郑 Xinzheng 0371,宣威 Xuanwei 0874,旬阳 Xunyang 0915,夏河 Xiahe 0941,峡江 Xiajiang 0796,夏津 Xiajin 0534,咸丰 Xianfeng 0718,襄城 Xiangcheng 0374,乡城 Xiangcheng 0836,襄汾 Xiangfen 0357,香河 Xianghe 0316,乡宁 Xiangning 0357,象山 Xiangshan 0574,响水 Xiangshui 0515,湘阴 Xiangyin 0730,襄垣 Xiangyuan 0355,祥云 Xiangyun 0872,象州 Xiangzhou 0772',
  ],
  [
    'Y',
    '烟台 Yantai 0535,扬州 Yangzhou 0514,雅安 Yaan 0835,延安 Yanan 0911,盐城 Yancheng 0515,阳江 Yangjiang 0662,阳泉 Yangquan 0353,宜宾 Yibin 0831,宜昌 Yichang 0717,宜春 Yichun 0795,银川 Yinchuan 0951,营口 Yingkou 0417,鹰潭 Yingtan 0701,益阳 Yiyang 0737,永州 Yongzhou 0746,岳阳 Yueyang 0730,玉林 Yulin 0775,榆林 Yulin 0912,运城 Yuncheng 0359,云浮 Yunfu 0766,玉溪 Yuxi 0877,义乌 Yiwu 0579,延边 Yanbian 0433,伊春 Yichun 0458,伊犁 Yili 0999,玉树 Yushu 0976,牙克石 Yakeshi 0470,阳春 Yangchun 0662,扬中 Yangzhong 0511,延吉 Yanji 0433,宜城 Yicheng 0710,宜都 Yidu 0717,义马 Yima 0398,应城 Yingcheng 0712,英德 Yingde 0763,伊宁 Yining 0999,宜兴 Yixing 0510,仪征 Yizheng 0514,永安 Yongan 0598,永城 Yongcheng 0370,永济 Yongji 0359,永康 Yongkang 0579,沅江 Yuanjiang 0737,原平 Yuanping 0350,禹城 Yucheng 0534,乐清 Yueqing 0577,玉环 Yuhuan 0576,玉门 Yumen 0937,榆树 Yushu 0431,余姚 Yuyao 0574,禹州 Yuzhou 0374,亚东 Yadong 0892,雅江 Yajiang 0836,盐边 Yanbian 0812,延长 Yanchang 0911,盐池 Yanchi 0953,延川 Yanchuan 0911,阳城 Yangcheng 0356,阳高 Yanggao 0352,阳谷 Yanggu 0635,阳曲 Yangqu 0351,阳山 Yangshan 0763,阳朔 Yangshuo 0773,阳西 Yangxi 0662,洋县 Yangxian 0916,阳信 Yangxin 0543,阳新 Yangxin 0714,阳原 Yangyuan 0313,延津 Yanjin 0373,盐津 Yanjin 0870,鄢陵 Yanling 0374,炎陵 Yanling 0733,盐山 Yanshan 0317,铅山 Yanshan 0793,砚山 Yanshan 0876,延寿 Yanshou 0451,盐亭 Yanting 0816,盐源 Yanyuan 0834,姚安 Yaoan 0878,叶城 Yecheng 0998,叶县 Yexian 0375,依安 Yian 0452,翼城 Yicheng 0357,伊川 Yichuan 0379,宜川 Yichuan 0911',
  ],
  [
    'Z',
    '郑州 Zhengzhou 0371,珠海 Zhuhai 0756,湛江 Zhanjiang 0759,张家界 Zhangjiajie 0744,张家口 Zhangjiakou 0313,张掖 Zhangye 0936,漳州 Zhangzhou 0596,肇庆 Zhaoqing 0758,昭通 Zhaotong 0870,镇江 Zhenjiang 0511,中山 Zhongshan 0760,周口 Zhoukou 0394,舟山 Zhoushan 0580,驻马店 Zhumadian 0396,株洲 Zhuzhou 0733,淄博 Zibo 0533,自贡 Zigong 0813,资阳 Ziyang 028,遵义 Zunyi 0852,枣庄 Zaozhuang 0632,中卫 Zhongwei 0955,枣阳 Zaoyang 0710,扎兰屯 Zhalantun 0470,张家港 Zhangjiagang 0512,漳平 Zhangping 0597,樟树 Zhangshu 0795,肇东 Zhaodong 0455,招远 Zhaoyuan 0535,枝江 Zhijiang 0717,钟祥 Zhongxiang 0724,庄河 Zhuanghe 0411,诸城 Zhucheng 0536,诸暨 Zhuji 0575,涿州 Zhuozhou 0312,子长 Zichang 0911,资兴 Zixing 0735,邹城 Zoucheng 0537,邹平 Zouping 0543,杂多 Zaduo 0976,赞皇 Zanhuang 0311,枣强 Zaoqiang 0318,泽库 Zeku 0973,泽普 Zepu 0998,泽州 Zezhou 0356,札达 Zhada 0897,遵化 Zunhua 0315',
  ],
]
