import type { HomeCatalogue } from './catalogueTypes';

/** The home catalogue: box `2H`, live channels, the edition index, the edition sections and the side-menu tree. */
export const homeCatalogue: HomeCatalogue = {
 "papers": [
  {
   "picture": "images/Hindi/lokmat_Samachar.gif",
   "name": "lokmatsamachar",
   "call": {
    "opener": "funx2",
    "set": {
     "Vurl": "{host:lokmat}/aurangabad/",
     "Vcity": "Aurangabad"
    }
   }
  },
  {
   "picture": "images/Hindi/jagran.png",
   "name": "jagran",
   "call": {
    "opener": "funx21",
    "set": {
     "Vurl": "{host:jagranStore}/kalvoimages/",
     "Vcity": "delhi",
     "VExtraA": "del",
     "VExtraB": "4"
    }
   }
  },
  {
   "picture": "images/Hindi/bhaskar.png",
   "name": "bhaskar",
   "call": {
    "opener": "funx22",
    "set": {
     "Vurl": "{host:bhaskarStore}/kalvoimages/",
     "Vcity": "delhi",
     "VExtraA": "15",
     "VExtraB": "new-delhi/194/"
    }
   }
  },
  {
   "picture": "images/Hindi/amarujala.png",
   "name": "amarujala",
   "call": {
    "opener": "funx23",
    "set": {
     "Vurl": "{host:amarujalaStore}/",
     "Vcity": "dl"
    }
   }
  },
  {
   "picture": "images/Hindi/livehindustan.png",
   "name": "livehindustan",
   "call": {
    "opener": "funx24",
    "set": {
     "Vurl": "{host:livehindustan}/store/",
     "Vcity": "del",
     "VExtraA": "Delhi-NCR",
     "VExtraB": "Delhi-NCR",
     "VExtraC": "ngr",
     "ExtraD": "d_ng1r",
     "ExtraE": "1"
    }
   }
  },
  {
   "picture": "images/Hindi/navbharattimes.png",
   "name": "navbharattimes",
   "call": {
    "opener": "funx25",
    "set": {
     "Vurl": "{host:navbharattimes}/store",
     "Vcity": "-md-de-",
     "VExtraA": "1001"
    }
   }
  },
  {
   "picture": "images/Hindi/naidunia.png",
   "name": "naidunia",
   "call": {
    "opener": "funx26",
    "set": {
     "Vurl": "{host:naidunia}/store/",
     "Vcity": "indore",
     "VExtraA": "ngr-"
    }
   }
  },
  {
   "picture": "images/Hindi/milap.png",
   "name": "milap",
   "call": {
    "opener": "funx27",
    "set": {
     "Vurl": "{host:milap}/epaper/"
    }
   }
  },
  {
   "picture": "images/Hindi/rashtriyasahara.png",
   "name": "rashtriyasahara",
   "call": {
    "opener": "funx29",
    "set": {
     "Vurl": "{host:sahara}/store/",
     "Vcity": "-md-hr-"
    }
   }
  },
  {
   "picture": "images/Hindi/deshbandhu.png",
   "name": "deshbandhu",
   "call": {
    "opener": "funx28",
    "set": {
     "Vurl": "{host:deshbandhu}/pdf/",
     "Vcity": "_DB_NAT_"
    }
   }
  },
  {
   "picture": "images/Hindi/pioneerHindi.png",
   "name": "pioneerhindi",
   "call": {
    "opener": "funx10",
    "set": {
     "Vurl": "{host:pioneer}/pdf/",
     "Vcity": "delhi"
    }
   }
  },
  {
   "picture": "images/Hindi/rajasthanpatrika.png",
   "name": "rajasthanpatrika",
   "call": {
    "site": "{host:rajasthanpatrika}/"
   }
  },
  {
   "picture": "images/Hindi/punjabkesari.png",
   "name": "punjabkesari",
   "call": {
    "site": "{host:punjabkesari}/"
   }
  },
  {
   "picture": "images/Hindi/prabhatkhabar.png",
   "name": "prabhatkhabar",
   "call": {
    "site": "{host:prabhatkhabar}/"
   }
  },
  {
   "picture": "images/Hindi/sachkahu.png",
   "name": "sachkahu",
   "call": {
    "opener": "fun16sk",
    "set": {
     "Vurl": "{host:sachkahu}/epaper"
    }
   }
  },
  {
   "picture": "images/Hindi/samacharjagat.jpg",
   "name": "samacharjagat",
   "call": {
    "opener": "fun15sj",
    "set": {
     "Vurl": "{host:samacharjagat}/",
     "Vcity": "DAK",
     "VExtraA": "{host:samacharjagat}/viewer/daak?date="
    }
   }
  },
  {
   "picture": "images/Hindi/ddunia.png",
   "name": "ddunia",
   "call": {
    "opener": "fun14dd",
    "set": {
     "Vurl": "{host:ddunia}/PageImages/",
     "Vcity": "_dd_del_",
     "VExtraA": ""
    }
   }
  },
  {
   "picture": "images/Hindi/viratvaibhav.png",
   "name": "viratvaibhav",
   "call": {
    "opener": "fun13vv",
    "set": {
     "Vurl": "{host:viratvaibhav}/store/",
     "Vcity": "md-hr"
    }
   }
  },
  {
   "picture": "images/Hindi/naiduniya.png",
   "name": "naiduniya",
   "call": {
    "opener": "fun12naiduni",
    "set": {
     "Vurl": "{host:naiduniya}/pages/"
    }
   }
  },
  {
   "picture": "images/Hindi/jansandeshtimes.png",
   "name": "jansandeshtimes",
   "call": {
    "opener": "fun11jansandeshtimes",
    "set": {
     "Vurl": "{host:jansandesh}/allahabad/"
    }
   }
  },
  {
   "picture": "images/Hindi/swadesh.png",
   "name": "swadesh",
   "call": {
    "opener": "fun10sandesh",
    "set": {
     "Vurl": "{host:swadesh}/pages/"
    }
   }
  },
  {
   "picture": "images/Hindi/aajkanand.png",
   "name": "aajkanand",
   "call": {
    "opener": "fun9Aajkaanand",
    "set": {
     "Vurl": "{host:aajkanand}/current/",
     "Vcity": "SundayAajKaAnand"
    }
   }
  },
  {
   "picture": "images/Hindi/ptoday.png",
   "name": "ptoday",
   "call": {
    "opener": "fun8pradesh",
    "set": {
     "Vurl": "{host:ptoday}/store"
    }
   }
  },
  {
   "picture": "images/Hindi/sachka.png",
   "name": "sachka",
   "call": {
    "opener": "funx7sach",
    "set": {
     "Vurl": "{host:sachka}/current/page"
    }
   }
  },
  {
   "picture": "images/Hindi/rajexpress.png",
   "name": "rajexpress",
   "call": {
    "opener": "fun6Raje",
    "set": {
     "Vurl": "{host:rajexpress}/store/",
     "Vcity": "bplcity",
     "VExtraA": "{host:rajexpress}/viewer/bhopal?eddate="
    }
   }
  },
  {
   "picture": "images/Hindi/pp.png",
   "name": "pp",
   "call": {
    "opener": "funx5dailynews",
    "set": {
     "Vurl": "{host:dailynews}/pp/"
    }
   }
  },
  {
   "picture": "images/Hindi/deliactivities.png",
   "name": "deliactivities",
   "call": {
    "opener": "funx5dailynews",
    "set": {
     "Vurl": "{host:dailynews}/da/"
    }
   }
  },
  {
   "picture": "images/Hindi/dsamachar.png",
   "name": "dsamachar",
   "call": {
    "opener": "funx4dand",
    "set": {
     "Vurl": "{host:dsamachar}/current/"
    }
   }
  },
  {
   "picture": "images/Hindi/virarjun.png",
   "name": "virarjun",
   "call": {
    "opener": "funx3veerarjun",
    "set": {
     "Vurl": "{host:virarjun}/store"
    }
   }
  },
  {
   "picture": "images/Hindi/haribhoomi.png",
   "name": "haribhoomi",
   "call": {
    "opener": "fun2Haribhumi",
    "set": {
     "Vurl": "{host:haribhoomi}/",
     "Vcity": "-md-hr-",
     "VExtraA": "{host:haribhoomi}/viewer/delhi?pagedate="
    }
   }
  },
  {
   "picture": "images/Hindi/pratahkal.png",
   "name": "pratahkal",
   "call": {
    "opener": "funx1Pratkal",
    "set": {
     "Vcity": "M",
     "VExtraA": "{host:pratahkal}/viewer/mumbai"
    }
   }
  },
  {
   "picture": "images/Hindi/rashtriyasahara.png",
   "name": "rashtriyasahara",
   "call": {
    "site": "{host:sahara}/site/"
   }
  },
  {
   "picture": "images/Hindi/dbr.png",
   "name": "dbr",
   "call": {
    "opener": "funxdbr",
    "set": {
     "Vurl": "{host:dbr}/karnataka"
    }
   }
  },
  {
   "picture": "images/Hindi/dainiksavera.jpg",
   "name": "dainiksavera",
   "call": {
    "site": "{host:dainiksavera}/",
    "feed": "{host:dainiksavera}/rss.xml"
   }
  },
  {
   "picture": "images/Hindi/uttamhindu.png",
   "name": "uttamhindu",
   "call": {
    "site": "{host:uttamhindu}/"
   }
  },
  {
   "picture": "images/Hindi/ranchiexpress.png",
   "name": "ranchiexpress",
   "call": {
    "site": "{host:ranchiexpress}/",
    "feed": "{host:ranchiexpress}/rss.xml"
   }
  },
  {
   "picture": "images/Hindi/jansatta.png",
   "name": "jansatta",
   "call": {
    "site": "{host:jansatta}/",
    "feed": "{host:jansatta}/rss.xml"
   }
  },
  {
   "picture": "images/Hindi/loktej.png",
   "name": "loktej",
   "call": {
    "site": "{host:loktej}/",
    "feed": "{host:loktej}/rss.xml"
   }
  },
  {
   "picture": "images/Hindi/Shankhanad.png",
   "name": "shankhanad",
   "call": {
    "site": "{host:shankhanad}/"
   }
  },
  {
   "picture": "images/Hindi/prabhasakshi.png",
   "name": "prabhasakshi",
   "call": {
    "site": "{host:prabhasakshi}/",
    "feed": "{host:prabhasakshi}/rss.xml"
   }
  },
  {
   "picture": "images/Hindi/sandhyapravakta.png",
   "name": "sandhyapravakta",
   "call": {
    "site": "{host:sandhyapravakta}/",
    "feed": "{host:sandhyapravakta}/rss.xml"
   }
  },
  {
   "picture": "images/Hindi/dainiknavajyoti.png",
   "name": "dainiknavajyoti",
   "call": {
    "site": "{host:dainiknavajyoti}/"
   }
  },
  {
   "picture": "images/Hindi/dailynews360.png",
   "name": "dailynews360",
   "call": {
    "site": "{host:dailynews360}/",
    "feed": "{host:dailynews360}/rss.xml"
   }
  },
  {
   "picture": "images/Hindi/dsavea.png",
   "name": "dsavea",
   "call": {
    "site": "{host:dsavea}/",
    "feed": "{host:dsavea}/rss.xml"
   }
  },
  {
   "picture": "images/Hindi/puryodaya.png",
   "name": "puryodaya",
   "call": {
    "site": "{host:puryodaya}/"
   }
  },
  {
   "picture": "images/Hindi/sandhyaprakash.png",
   "name": "sandhyaprakash",
   "call": {
    "site": "{host:sandhyaprakash}/",
    "feed": "{host:sandhyaprakash}/rss.xml"
   }
  },
  {
   "picture": "images/Hindi/kjagat.png",
   "name": "kjagat",
   "call": {
    "site": "{host:kjagat}/",
    "feed": "{host:kjagat}/rss.xml"
   }
  },
  {
   "picture": "images/Hindi/agniban.png",
   "name": "agniban",
   "call": {
    "site": "{host:agniban}/"
   }
  },
  {
   "picture": "images/Hindi/deshonnati.png",
   "name": "deshonnati",
   "call": {
    "site": "{host:deshonnati}/"
   }
  },
  {
   "picture": "images/Hindi/saharabuletin.png",
   "name": "saharabuletin",
   "call": {
    "site": "{host:saharabuletin}/"
   }
  },
  {
   "picture": "images/Hindi/highwaychannel.png",
   "name": "highwaychannel",
   "call": {
    "site": "{host:highwaychannel}/"
   }
  },
  {
   "picture": "images/Hindi/shahtimes.png",
   "name": "shahtimes",
   "call": {
    "site": "{host:shahtimes}/"
   }
  },
  {
   "picture": "images/Hindi/parichaytimes.png",
   "name": "parichaytimes",
   "call": {
    "site": "{host:parichaytimes}/"
   }
  },
  {
   "picture": "images/Hindi/jintext.png",
   "name": "jintext",
   "call": {
    "site": "{host:jintext}/"
   }
  },
  {
   "picture": "images/Hindi/chatisgarh.png",
   "name": "chatisgarh",
   "call": {
    "site": "{host:chatisgarh}/"
   }
  },
  {
   "picture": "images/Hindi/jtimes.png",
   "name": "jtimes",
   "call": {
    "site": "{host:jtimes}/"
   }
  },
  {
   "picture": "images/Hindi/hmahanagar.png",
   "name": "hmahanagar",
   "call": {
    "site": "{host:hmahanagar}/"
   }
  },
  {
   "picture": "images/Hindi/sandhyaprakash.png",
   "name": "sandhyaprakash",
   "call": {
    "site": "{host:sandhyaprakash}/main"
   }
  },
  {
   "picture": "images/Hindi/sanmarg.png",
   "name": "sanmarg",
   "call": {
    "site": "{host:sanmarg}/",
    "feed": "{host:sanmarg}/rss.xml"
   }
  },
  {
   "picture": "images/Hindi/bshindi.png",
   "name": "bshindi",
   "call": {
    "opener": "funxbse"
   }
  },
  {
   "picture": "images/Hindi/nytimes.png",
   "name": "nytimes",
   "call": {
    "site": "{host:nytimes}/"
   }
  },
  {
   "picture": "images/Hindi/jagmarg.png",
   "name": "jagmarg",
   "call": {
    "opener": "fun2janmargHaryana"
   }
  },
  {
   "picture": "images/chhattisgarh/nb.png",
   "name": "nb",
   "call": {
    "opener": "funx2nb"
   }
  },
  {
   "picture": "images/Hindi/rastriyakhabar.png",
   "name": "rastriyakhabar",
   "call": {
    "site": "{host:rastriyakhabar}/"
   }
  },
  {
   "picture": "images/Hindi/az.png",
   "name": "az",
   "call": {
    "site": "{host:az}/"
   }
  },
  {
   "picture": "images/Hindi/rastrprakash.png",
   "name": "rastrprakash",
   "call": {
    "site": "{host:rastrprakash}/"
   }
  },
  {
   "picture": "images/Hindi/svarta.png",
   "name": "svarta",
   "call": {
    "site": "{host:svarta}/"
   }
  },
  {
   "picture": "images/Hindi/ccrime.png",
   "name": "ccrime",
   "call": {
    "site": "{host:ccrime}/"
   }
  },
  {
   "picture": "images/Hindi/sjp.png",
   "name": "sjp",
   "call": {
    "site": "{host:sjp}/"
   }
  }
 ],
 "channels": [
  {
   "picture": "images/tvnews/ddnews.png",
   "name": "ddnews",
   "call": {
    "live": "{host:ddnews}/",
    "watch": "{host:ddnews}/live"
   }
  },
  {
   "picture": "images/tvnews/aajtak.png",
   "name": "aajtak",
   "call": {
    "live": "{host:aajtak}/",
    "watch": "{host:aajtak}/live"
   }
  },
  {
   "picture": "images/tvnews/abpnews.png",
   "name": "abpnews",
   "call": {
    "live": "{host:abpnews}/",
    "watch": "{host:abpnews}/live"
   }
  },
  {
   "picture": "images/tvnews/zeenews.png",
   "name": "zeenews",
   "call": {
    "live": "{host:zeenews}/",
    "watch": "{host:zeenews}/live"
   }
  },
  {
   "picture": "images/tvnews/inditv.png",
   "name": "inditv",
   "call": {
    "live": "{host:inditv}/",
    "watch": "{host:inditv}/live"
   }
  },
  {
   "picture": "images/tvnews/news18.png",
   "name": "news18",
   "call": {
    "live": "{host:news18}/",
    "watch": "{host:news18}/live"
   }
  },
  {
   "picture": "images/tvnews/ndtvindia.png",
   "name": "ndtvindia",
   "call": {
    "live": "{host:ndtvindia}/",
    "watch": "{host:ndtvindia}/live"
   }
  },
  {
   "picture": "images/tvnews/ibn7.png",
   "name": "ibn7",
   "call": {
    "live": "{host:ibn7}/",
    "watch": "{host:ibn7}/live"
   }
  },
  {
   "picture": "images/tvnews/newsnation.png",
   "name": "newsnation",
   "call": {
    "live": "{host:newsnation}/",
    "watch": "{host:newsnation}/live"
   }
  },
  {
   "picture": "images/tvnews/saharasamay.png",
   "name": "saharasamay",
   "call": {
    "live": "{host:saharasamay}/",
    "watch": "{host:saharasamay}/live"
   }
  },
  {
   "picture": "images/tvnews/news24.png",
   "name": "news24",
   "call": {
    "live": "{host:news24}/",
    "watch": "{host:news24}/live"
   }
  },
  {
   "picture": "images/tvnews/totaltv.png",
   "name": "totaltv",
   "call": {
    "live": "{host:totaltv}/",
    "watch": "{host:totaltv}/live"
   }
  },
  {
   "picture": "images/tvnews/inkhabar.png",
   "name": "inkhabar",
   "call": {
    "live": "{host:inkhabar}/",
    "watch": "{host:inkhabar}/live"
   }
  },
  {
   "picture": "images/tvnews/tejnews.png",
   "name": "tejnews",
   "call": {
    "live": "{host:tejnews}/",
    "watch": "{host:tejnews}/live"
   }
  },
  {
   "picture": "images/tvnews/rbharat.jpg",
   "name": "rbharat",
   "call": {
    "live": "{host:rbharat}/",
    "watch": "{host:rbharat}/live"
   }
  }
 ],
 "index": [
  [
   [
    "# jagran",
    "djagran"
   ],
   [
    "# Bhaskar",
    "dbhaskar"
   ],
   [
    "# AmarUjala",
    "damarujala"
   ]
  ],
  [
   [
    "# Lokmat",
    "dlokmat"
   ],
   [
    "# LiveHindustan",
    "dlhindustan"
   ],
   [
    "# Navbharat",
    "dnavbharattimes"
   ]
  ],
  [
   [
    "# Nai-Duniya",
    "dnaiduniya"
   ],
   [
    "# RashtriyaSahara",
    "drashtriyasahara"
   ],
   [
    "# Deshbandhu",
    "deshbandhu"
   ]
  ],
  [
   [
    "# Pioneer",
    "dpioneerhind"
   ],
   [
    "# Pratkaal",
    "dpratkaal"
   ],
   [
    "# haribhoomi",
    "dharibhoomi"
   ]
  ],
  [
   [
    "# RajExpress",
    "rajexpress"
   ],
   [
    "# Jansandesh",
    "djansandesh"
   ],
   [
    "# viraatvaibhav",
    "dviraatvaibhav"
   ]
  ],
  [
   [
    "# Dabangdunia",
    "dabangdunia"
   ],
   [
    "# Samacharjagat",
    "dsamacharjagat"
   ]
  ],
  [
   [
    "# Prabhatkhabar",
    "dprabhatkhabar"
   ],
   [
    "# RashtriyaSahara",
    "drashtriyasahara"
   ],
   [
    "# UttamHindu",
    "uttamhindu"
   ]
  ],
  [
   [
    "# Sandhyaprakash",
    "dsandhyaprakash"
   ],
   [
    "# Rajasthan Patrika",
    "drajasthanpatrika"
   ]
  ]
 ],
 "sections": [
  {
   "id": "djagran",
   "heading": "# jagran",
   "jumps": [
    [
     "Bihar",
     "djagran-bihar"
    ],
    [
     "Haryana",
     "djagran-haryana"
    ],
    [
     "Himachal",
     "djagran-himachal"
    ],
    [
     "Uttar Pradesh",
     "djagran-uttar-pradesh"
    ],
    [
     "Punjab",
     "djagran-punjabi"
    ]
   ],
   "groups": [
    {
     "entries": [
      {
       "label": "Delhi",
       "call": {
        "opener": "funx21",
        "set": {
         "Vurl": "{host:jagranStore}/kalvoimages/",
         "Vcity": "delhi",
         "VExtraA": "del",
         "VExtraB": "4"
        }
       }
      }
     ]
    },
    {
     "heading": "Bihar",
     "id": "djagran-bihar",
     "entries": [
      {
       "label": "Patna Nagar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Patna",
         "VExtraA": "pat",
         "VExtraB": "84",
         "VExtraC": "patna"
        }
       }
      },
      {
       "label": "Bhagalpur City",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Bhagalpur",
         "VExtraA": "bha",
         "VExtraB": "85",
         "VExtraC": "bhagalpur"
        }
       }
      },
      {
       "label": "Saharsa",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Saharsa",
         "VExtraA": "sah",
         "VExtraB": "86",
         "VExtraC": "saharsa"
        }
       }
      },
      {
       "label": "Kosi",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Kosi",
         "VExtraA": "kos",
         "VExtraB": "87",
         "VExtraC": "kosi"
        }
       }
      },
      {
       "label": "Kisanganj",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Kisanganj",
         "VExtraA": "kis",
         "VExtraB": "88",
         "VExtraC": "kisanganj"
        }
       }
      },
      {
       "label": "Arraria",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Arraria",
         "VExtraA": "arr",
         "VExtraB": "89",
         "VExtraC": "arraria"
        }
       }
      },
      {
       "label": "Lakhisarai",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Lakhisarai",
         "VExtraA": "lak",
         "VExtraB": "90",
         "VExtraC": "lakhisarai"
        }
       }
      },
      {
       "label": "Munger",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Munger",
         "VExtraA": "mun",
         "VExtraB": "91",
         "VExtraC": "munger"
        }
       }
      },
      {
       "label": "Katihar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Katihar",
         "VExtraA": "kat",
         "VExtraB": "92",
         "VExtraC": "katihar"
        }
       }
      },
      {
       "label": "Khagaria",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Khagaria",
         "VExtraA": "kha",
         "VExtraB": "93",
         "VExtraC": "khagaria"
        }
       }
      },
      {
       "label": "Banka",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Banka",
         "VExtraA": "ban",
         "VExtraB": "94",
         "VExtraC": "banka"
        }
       }
      },
      {
       "label": "Supaul",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Supaul",
         "VExtraA": "sup",
         "VExtraB": "95",
         "VExtraC": "supaul"
        }
       }
      },
      {
       "label": "Jamui",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Jamui",
         "VExtraA": "jam",
         "VExtraB": "96",
         "VExtraC": "jamui"
        }
       }
      },
      {
       "label": "Madhepura",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Madhepura",
         "VExtraA": "mad",
         "VExtraB": "97",
         "VExtraC": "madhepura"
        }
       }
      },
      {
       "label": "Muzaffarpur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Muzaffarpur",
         "VExtraA": "muz",
         "VExtraB": "98",
         "VExtraC": "muzaffarpur"
        }
       }
      },
      {
       "label": "Bagha",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Bagha",
         "VExtraA": "bag",
         "VExtraB": "99",
         "VExtraC": "bagha"
        }
       }
      },
      {
       "label": "Betiah",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Betiah",
         "VExtraA": "bet",
         "VExtraB": "100",
         "VExtraC": "betiah"
        }
       }
      },
      {
       "label": "Motihari",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Motihari",
         "VExtraA": "mot",
         "VExtraB": "101",
         "VExtraC": "motihari"
        }
       }
      },
      {
       "label": "Madhubani",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Madhubani",
         "VExtraA": "mad",
         "VExtraB": "102",
         "VExtraC": "madhubani"
        }
       }
      },
      {
       "label": "Samstipur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Samstipur",
         "VExtraA": "sam",
         "VExtraB": "103",
         "VExtraC": "samstipur"
        }
       }
      },
      {
       "label": "Sitamarhi",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Sitamarhi",
         "VExtraA": "sit",
         "VExtraB": "104",
         "VExtraC": "sitamarhi"
        }
       }
      },
      {
       "label": "Darbhanga",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Darbhanga",
         "VExtraA": "dar",
         "VExtraB": "105",
         "VExtraC": "darbhanga"
        }
       }
      },
      {
       "label": "Biharsarif",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Biharsarif",
         "VExtraA": "bih",
         "VExtraB": "106",
         "VExtraC": "biharsarif"
        }
       }
      },
      {
       "label": "Nawada",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Nawada",
         "VExtraA": "naw",
         "VExtraB": "107",
         "VExtraC": "nawada"
        }
       }
      },
      {
       "label": "Buxer",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Buxer",
         "VExtraA": "bux",
         "VExtraB": "108",
         "VExtraC": "buxer"
        }
       }
      },
      {
       "label": "Siwan",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Siwan",
         "VExtraA": "siw",
         "VExtraB": "109",
         "VExtraC": "siwan"
        }
       }
      },
      {
       "label": "Jehanabad",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Jehanabad",
         "VExtraA": "jeh",
         "VExtraB": "110",
         "VExtraC": "jehanabad"
        }
       }
      },
      {
       "label": "Sasaram",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Sasaram",
         "VExtraA": "sas",
         "VExtraB": "111",
         "VExtraC": "sasaram"
        }
       }
      },
      {
       "label": "Saran",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Saran",
         "VExtraA": "sar",
         "VExtraB": "112",
         "VExtraC": "saran"
        }
       }
      },
      {
       "label": "Begusarai",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Begusarai",
         "VExtraA": "beg",
         "VExtraB": "113",
         "VExtraC": "begusarai"
        }
       }
      },
      {
       "label": "Gaya",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Gaya",
         "VExtraA": "gay",
         "VExtraB": "114",
         "VExtraC": "gaya"
        }
       }
      },
      {
       "label": "Ara",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Ara",
         "VExtraA": "ara",
         "VExtraB": "115",
         "VExtraC": "ara"
        }
       }
      },
      {
       "label": "Vaishali",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Vaishali",
         "VExtraA": "vai",
         "VExtraB": "116",
         "VExtraC": "vaishali"
        }
       }
      },
      {
       "label": "Gopalganj",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Gopalganj",
         "VExtraA": "gop",
         "VExtraB": "117",
         "VExtraC": "gopalganj"
        }
       }
      },
      {
       "label": "Aurangabad",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Aurangabad",
         "VExtraA": "aur",
         "VExtraB": "118",
         "VExtraC": "aurangabad"
        }
       }
      },
      {
       "label": "Bhabhua",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Bhabhua",
         "VExtraA": "bha",
         "VExtraB": "119",
         "VExtraC": "bhabhua"
        }
       }
      },
      {
       "label": "Santhal",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Santhal",
         "VExtraA": "san",
         "VExtraB": "120",
         "VExtraC": "santhal"
        }
       }
      },
      {
       "label": "Dumka",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Dumka",
         "VExtraA": "dum",
         "VExtraB": "121",
         "VExtraC": "dumka"
        }
       }
      },
      {
       "label": "Dhanbad City",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Dhanbad",
         "VExtraA": "dha",
         "VExtraB": "122",
         "VExtraC": "dhanbad"
        }
       }
      },
      {
       "label": "Deoghar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Deoghar",
         "VExtraA": "deo",
         "VExtraB": "123",
         "VExtraC": "deoghar"
        }
       }
      },
      {
       "label": "Asansol",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Asansol",
         "VExtraA": "asa",
         "VExtraB": "124",
         "VExtraC": "asansol"
        }
       }
      },
      {
       "label": "Jamtara",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Jamtara",
         "VExtraA": "jam",
         "VExtraB": "125",
         "VExtraC": "jamtara"
        }
       }
      },
      {
       "label": "Giridih",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Giridih",
         "VExtraA": "gir",
         "VExtraB": "126",
         "VExtraC": "giridih"
        }
       }
      },
      {
       "label": "Bokaro",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Bokaro",
         "VExtraA": "bok",
         "VExtraB": "127",
         "VExtraC": "bokaro"
        }
       }
      },
      {
       "label": "Godda",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Godda",
         "VExtraA": "god",
         "VExtraB": "128",
         "VExtraC": "godda"
        }
       }
      },
      {
       "label": "Jamshedpur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Jamshedpur",
         "VExtraA": "jam",
         "VExtraB": "129",
         "VExtraC": "jamshedpur"
        }
       }
      },
      {
       "label": "Bhuneshwar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Bhuneshwar",
         "VExtraA": "bhu",
         "VExtraB": "130",
         "VExtraC": "bhuneshwar"
        }
       }
      },
      {
       "label": "Rourkela",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Rourkela",
         "VExtraA": "rou",
         "VExtraB": "131",
         "VExtraC": "rourkela"
        }
       }
      },
      {
       "label": "Chaibasa",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Chaibasa",
         "VExtraA": "cha",
         "VExtraB": "132",
         "VExtraC": "chaibasa"
        }
       }
      },
      {
       "label": "Ghatshila",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Ghatshila",
         "VExtraA": "gha",
         "VExtraB": "133",
         "VExtraC": "ghatshila"
        }
       }
      },
      {
       "label": "Ranchi",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Ranchi",
         "VExtraA": "ran",
         "VExtraB": "134",
         "VExtraC": "ranchi"
        }
       }
      },
      {
       "label": "Palamu",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Palamu",
         "VExtraA": "pal",
         "VExtraB": "135",
         "VExtraC": "palamu"
        }
       }
      },
      {
       "label": "Hazaribag",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Hazaribag",
         "VExtraA": "haz",
         "VExtraB": "136",
         "VExtraC": "hazaribag"
        }
       }
      },
      {
       "label": "Lohardagga",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Lohardagga",
         "VExtraA": "loh",
         "VExtraB": "137",
         "VExtraC": "lohardagga"
        }
       }
      },
      {
       "label": "Koderma",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Koderma",
         "VExtraA": "kod",
         "VExtraB": "138",
         "VExtraC": "koderma"
        }
       }
      },
      {
       "label": "Ramgarh",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Ramgarh",
         "VExtraA": "ram",
         "VExtraB": "139",
         "VExtraC": "ramgarh"
        }
       }
      },
      {
       "label": "Garwha",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": " Garwha",
         "VExtraA": "gar",
         "VExtraB": "140",
         "VExtraC": "garwha"
        }
       }
      }
     ]
    },
    {
     "heading": "Haryana",
     "id": "djagran-haryana",
     "entries": [
      {
       "label": "hisar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Hisar",
         "VExtraA": "hsr",
         "VExtraB": "145",
         "VExtraC": "hisar"
        }
       }
      },
      {
       "label": "Fatehabad",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Fatehabad",
         "VExtraA": "fat",
         "VExtraB": "146",
         "VExtraC": "fatehabad"
        }
       }
      },
      {
       "label": "Sirsa",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Sirsa",
         "VExtraA": "sir",
         "VExtraB": "147",
         "VExtraC": "sirsa"
        }
       }
      },
      {
       "label": "Charkhi Dadri",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Charkhi-dadri",
         "VExtraA": "cha",
         "VExtraB": "148",
         "VExtraC": "charkhi"
        }
       }
      },
      {
       "label": "Jhajjar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Jhajjar",
         "VExtraA": "jha",
         "VExtraB": "149",
         "VExtraC": "jhajjar"
        }
       }
      },
      {
       "label": "Bhiwani-city",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Bhiwani-city",
         "VExtraA": "bhi",
         "VExtraB": "150",
         "VExtraC": "bhiwani"
        }
       }
      },
      {
       "label": "Hisar-dak",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Hisar-dak",
         "VExtraA": "his",
         "VExtraB": "151",
         "VExtraC": "hisar"
        }
       }
      },
      {
       "label": "Rohtak",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Rohtak",
         "VExtraA": "roh",
         "VExtraB": "152",
         "VExtraC": "rohtak"
        }
       }
      },
      {
       "label": "Panipat-city",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Panipat-city",
         "VExtraA": "pan",
         "VExtraB": "153",
         "VExtraC": "panipat"
        }
       }
      },
      {
       "label": "Ambala",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Ambala",
         "VExtraA": "amb",
         "VExtraB": "154",
         "VExtraC": "ambala"
        }
       }
      },
      {
       "label": "Yamunanagar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Yamunanagar",
         "VExtraA": "yam",
         "VExtraB": "155",
         "VExtraC": "yamunanagar"
        }
       }
      },
      {
       "label": "Kurkshetra",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Kurkshetra",
         "VExtraA": "kur",
         "VExtraB": "156",
         "VExtraC": "kurkshetra"
        }
       }
      },
      {
       "label": "Karnal",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Karnal",
         "VExtraA": "kar",
         "VExtraB": "157",
         "VExtraC": "karnal"
        }
       }
      },
      {
       "label": "Kaithal",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Kaithal",
         "VExtraA": "kai",
         "VExtraB": "158",
         "VExtraC": "kaithal"
        }
       }
      },
      {
       "label": "Jind",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Jind",
         "VExtraA": "jin",
         "VExtraB": "159",
         "VExtraC": "jind"
        }
       }
      }
     ]
    },
    {
     "heading": "Punjabi",
     "id": "djagran-punjabi",
     "entries": [
      {
       "label": "Bathinda-Mansa",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Bathinda-mansa",
         "VExtraA": "bat",
         "VExtraB": "200",
         "VExtraC": "bathinda"
        }
       }
      },
      {
       "label": "Faridkot muktsar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Faridkot-muktsar",
         "VExtraA": "far",
         "VExtraB": "201",
         "VExtraC": "faridkot"
        }
       }
      },
      {
       "label": "Ferozepur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Ferozepur",
         "VExtraA": "fer",
         "VExtraB": "202",
         "VExtraC": "ferozepur"
        }
       }
      },
      {
       "label": "Ludhiana city",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Ludhiana-city",
         "VExtraA": "lud",
         "VExtraB": "203",
         "VExtraC": "ludhiana"
        }
       }
      },
      {
       "label": "Ludhiana dehat",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Ludhiana-dehat",
         "VExtraA": "lud",
         "VExtraB": "204",
         "VExtraC": "ludhiana"
        }
       }
      },
      {
       "label": "Malwa",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Malwa",
         "VExtraA": "mal",
         "VExtraB": "205",
         "VExtraC": "malwa"
        }
       }
      },
      {
       "label": "Moga",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Moga",
         "VExtraA": "mog",
         "VExtraB": "206",
         "VExtraC": "moga"
        }
       }
      },
      {
       "label": "Patiala fatehgarh",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Patiala-fatehgarh",
         "VExtraA": "pat",
         "VExtraB": "207",
         "VExtraC": "patiala"
        }
       }
      },
      {
       "label": "Amritsar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Amritsar",
         "VExtraA": "amr",
         "VExtraB": "208",
         "VExtraC": "amritsar"
        }
       }
      },
      {
       "label": "Doaba",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Doaba",
         "VExtraA": "doa",
         "VExtraB": "209",
         "VExtraC": "doaba"
        }
       }
      },
      {
       "label": "Gurdasspur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Gurdasspur",
         "VExtraA": "gur",
         "VExtraB": "210",
         "VExtraC": "gurdasspur"
        }
       }
      },
      {
       "label": "Hoshiarpur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Hoshiarpur",
         "VExtraA": "hos",
         "VExtraB": "211",
         "VExtraC": "hoshiarpur"
        }
       }
      },
      {
       "label": "Jalandhar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Jalandhar",
         "VExtraA": "jal",
         "VExtraB": "212",
         "VExtraC": "jalandhar"
        }
       }
      },
      {
       "label": "Jalandhar-dehat",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Jalandhar-dehat",
         "VExtraA": "jal",
         "VExtraB": "213",
         "VExtraC": "jalandhar"
        }
       }
      },
      {
       "label": "Kapurthala",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Kapurthala",
         "VExtraA": "kap",
         "VExtraB": "214",
         "VExtraC": "kapurthala"
        }
       }
      },
      {
       "label": "Nawasehar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Nawasehar",
         "VExtraA": "naw",
         "VExtraB": "215",
         "VExtraC": "nawasehar"
        }
       }
      },
      {
       "label": "Pathankot",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Pathankot",
         "VExtraA": "pat",
         "VExtraB": "216",
         "VExtraC": "pathankot"
        }
       }
      },
      {
       "label": "Chandigarh",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Chandigarh",
         "VExtraA": "cha",
         "VExtraB": "217",
         "VExtraC": "chandigarh"
        }
       }
      }
     ]
    },
    {
     "heading": "Himachal",
     "id": "djagran-himachal",
     "entries": [
      {
       "label": "Shimla",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Shimla",
         "VExtraA": "shi",
         "VExtraB": "230",
         "VExtraC": "shimla"
        }
       }
      },
      {
       "label": "Mandi",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Mandi",
         "VExtraA": "man",
         "VExtraB": "231",
         "VExtraC": "mandi"
        }
       }
      },
      {
       "label": "Chamba",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Chamba",
         "VExtraA": "cha",
         "VExtraB": "232",
         "VExtraC": "chamba"
        }
       }
      },
      {
       "label": "Kangra",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Kangra",
         "VExtraA": "kan",
         "VExtraB": "233",
         "VExtraC": "kangra"
        }
       }
      },
      {
       "label": "Una",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Una",
         "VExtraA": "una",
         "VExtraB": "234",
         "VExtraC": "una"
        }
       }
      }
     ]
    },
    {
     "heading": "Uttar Pradesh",
     "id": "djagran-uttar-pradesh",
     "entries": [
      {
       "label": "Lucknow",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Lucknow",
         "VExtraA": "luc",
         "VExtraB": "300",
         "VExtraC": "lucknow"
        }
       }
      },
      {
       "label": "Hapur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Hapur",
         "VExtraA": "hap",
         "VExtraB": "301",
         "VExtraC": "hapur"
        }
       }
      },
      {
       "label": "Agra",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Agra",
         "VExtraA": "agr",
         "VExtraB": "302",
         "VExtraC": "agra"
        }
       }
      },
      {
       "label": "Etah",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Etah",
         "VExtraA": "eta",
         "VExtraB": "303",
         "VExtraC": "etah"
        }
       }
      },
      {
       "label": "Mainpuri",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Mainpuri",
         "VExtraA": "mai",
         "VExtraB": "304",
         "VExtraC": "mainpuri"
        }
       }
      },
      {
       "label": "Mathura",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Mathura",
         "VExtraA": "mat",
         "VExtraB": "305",
         "VExtraC": "mathura"
        }
       }
      },
      {
       "label": "Firozabad",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Firozabad",
         "VExtraA": "fir",
         "VExtraB": "306",
         "VExtraC": "firozabad"
        }
       }
      },
      {
       "label": "Mathura Dehat",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Mathura-dehat",
         "VExtraA": "mat",
         "VExtraB": "307",
         "VExtraC": "mathura"
        }
       }
      },
      {
       "label": "Agra Dehat",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Agra-dehat",
         "VExtraA": "agr",
         "VExtraB": "308",
         "VExtraC": "agra"
        }
       }
      },
      {
       "label": "Kasganj",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Kasganj",
         "VExtraA": "kas",
         "VExtraB": "309",
         "VExtraC": "kasganj"
        }
       }
      },
      {
       "label": "Aligarh City",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Aligarh-city",
         "VExtraA": "ali",
         "VExtraB": "310",
         "VExtraC": "aligarh"
        }
       }
      },
      {
       "label": "Aligarh Dehat",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Aligarh-dehat",
         "VExtraA": "ali",
         "VExtraB": "311",
         "VExtraC": "aligarh"
        }
       }
      },
      {
       "label": "Hathras",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Hathras",
         "VExtraA": "hat",
         "VExtraB": "312",
         "VExtraC": "hathras"
        }
       }
      },
      {
       "label": "Allahabad City",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Allahabad-city",
         "VExtraA": "all",
         "VExtraB": "313",
         "VExtraC": "allahabad"
        }
       }
      },
      {
       "label": "Allahabad Anchal",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Allahabad-anchal",
         "VExtraA": "all",
         "VExtraB": "314",
         "VExtraC": "allahabad"
        }
       }
      },
      {
       "label": "Kaushambi",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Kaushambi",
         "VExtraA": "kau",
         "VExtraB": "315",
         "VExtraC": "kaushambi"
        }
       }
      },
      {
       "label": "Pratapgarh",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Pratapgarh",
         "VExtraA": "pra",
         "VExtraB": "316",
         "VExtraC": "pratapgarh"
        }
       }
      },
      {
       "label": "Bareilly Nagar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Bareilly-nagar",
         "VExtraA": "bar",
         "VExtraB": "317",
         "VExtraC": "bareilly"
        }
       }
      },
      {
       "label": "Badaun",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Badaun",
         "VExtraA": "bad",
         "VExtraB": "318",
         "VExtraC": "badaun"
        }
       }
      },
      {
       "label": "Shahjanpur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Shahjanpur",
         "VExtraA": "sha",
         "VExtraB": "319",
         "VExtraC": "shahjanpur"
        }
       }
      },
      {
       "label": "Pilibhit",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Pilibhit",
         "VExtraA": "pil",
         "VExtraB": "320",
         "VExtraC": "pilibhit"
        }
       }
      },
      {
       "label": "Bareilly Dehat",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Bareilly-dehat",
         "VExtraA": "bar",
         "VExtraB": "321",
         "VExtraC": "bareilly"
        }
       }
      },
      {
       "label": "Gorakhpur City",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Gorakhpur-city",
         "VExtraA": "gor",
         "VExtraB": "322",
         "VExtraC": "gorakhpur"
        }
       }
      },
      {
       "label": "Maharajganj",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Maharajganj",
         "VExtraA": "mah",
         "VExtraB": "323",
         "VExtraC": "maharajganj"
        }
       }
      },
      {
       "label": "Kushinagar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Kushinagar",
         "VExtraA": "kus",
         "VExtraB": "324",
         "VExtraC": "kushinagar"
        }
       }
      },
      {
       "label": "Siddharthnagar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Siddharthnagar",
         "VExtraA": "sid",
         "VExtraB": "325",
         "VExtraC": "siddharthnagar"
        }
       }
      },
      {
       "label": "Basti Edition",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Basti-edition",
         "VExtraA": "bas",
         "VExtraB": "326",
         "VExtraC": "basti"
        }
       }
      },
      {
       "label": "Santkabir Nagar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Santkabir-nagar",
         "VExtraA": "san",
         "VExtraB": "327",
         "VExtraC": "santkabir"
        }
       }
      },
      {
       "label": "Deoria",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Deoria",
         "VExtraA": "deo",
         "VExtraB": "328",
         "VExtraC": "deoria"
        }
       }
      },
      {
       "label": "Jhansi",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Jhansi",
         "VExtraA": "jha",
         "VExtraB": "329",
         "VExtraC": "jhansi"
        }
       }
      },
      {
       "label": "Lalitpur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Lalitpur",
         "VExtraA": "lal",
         "VExtraB": "330",
         "VExtraC": "lalitpur"
        }
       }
      },
      {
       "label": "Kanpur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Kanpur",
         "VExtraA": "kan",
         "VExtraB": "331",
         "VExtraC": "kanpur"
        }
       }
      },
      {
       "label": "Kanpur Dehat",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Kanpur-dehat",
         "VExtraA": "kan",
         "VExtraB": "332",
         "VExtraC": "kanpur"
        }
       }
      },
      {
       "label": "Farukhabad",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Farukhabad",
         "VExtraA": "far",
         "VExtraB": "333",
         "VExtraC": "farukhabad"
        }
       }
      },
      {
       "label": "Fatehpur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Fatehpur",
         "VExtraA": "fat",
         "VExtraB": "334",
         "VExtraC": "fatehpur"
        }
       }
      },
      {
       "label": "Hamirpur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Hamirpur",
         "VExtraA": "ham",
         "VExtraB": "335",
         "VExtraC": "hamirpur"
        }
       }
      },
      {
       "label": "Banda",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Banda",
         "VExtraA": "ban",
         "VExtraB": "336",
         "VExtraC": "banda"
        }
       }
      },
      {
       "label": "Etawah",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Etawah",
         "VExtraA": "eta",
         "VExtraB": "337",
         "VExtraC": "etawah"
        }
       }
      },
      {
       "label": "Ghatampur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Ghatampur",
         "VExtraA": "gha",
         "VExtraB": "338",
         "VExtraC": "ghatampur"
        }
       }
      },
      {
       "label": "Jalon",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Jalon",
         "VExtraA": "jal",
         "VExtraB": "339",
         "VExtraC": "jalon"
        }
       }
      },
      {
       "label": "Kannoj",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Kannoj",
         "VExtraA": "kan",
         "VExtraB": "340",
         "VExtraC": "kannoj"
        }
       }
      },
      {
       "label": "Raibareilly",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Raibareilly",
         "VExtraA": "rai",
         "VExtraB": "341",
         "VExtraC": "raibareilly"
        }
       }
      },
      {
       "label": "Shuklaganj",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Shuklaganj",
         "VExtraA": "shu",
         "VExtraB": "342",
         "VExtraC": "shuklaganj"
        }
       }
      },
      {
       "label": "Unnao",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Unnao",
         "VExtraA": "unn",
         "VExtraB": "343",
         "VExtraC": "unnao"
        }
       }
      },
      {
       "label": "Auraiya",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Auraiya",
         "VExtraA": "aur",
         "VExtraB": "344",
         "VExtraC": "auraiya"
        }
       }
      },
      {
       "label": "Ayodhya",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Ayodhya",
         "VExtraA": "ayo",
         "VExtraB": "345",
         "VExtraC": "ayodhya"
        }
       }
      },
      {
       "label": "Sultanpur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Sultanpur",
         "VExtraA": "sul",
         "VExtraB": "346",
         "VExtraC": "sultanpur"
        }
       }
      },
      {
       "label": "Raibareilly",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Raibareilly",
         "VExtraA": "rai",
         "VExtraB": "347",
         "VExtraC": "raibareilly"
        }
       }
      },
      {
       "label": "Gonda",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Gonda",
         "VExtraA": "gon",
         "VExtraB": "348",
         "VExtraC": "gonda"
        }
       }
      },
      {
       "label": "Bahraich",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Bahraich",
         "VExtraA": "bah",
         "VExtraB": "349",
         "VExtraC": "bahraich"
        }
       }
      },
      {
       "label": "Hardoi",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Hardoi",
         "VExtraA": "har",
         "VExtraB": "350",
         "VExtraC": "hardoi"
        }
       }
      },
      {
       "label": "Lakhimpur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Lakhimpur",
         "VExtraA": "lak",
         "VExtraB": "351",
         "VExtraC": "lakhimpur"
        }
       }
      },
      {
       "label": "Sitapur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Sitapur",
         "VExtraA": "sit",
         "VExtraB": "352",
         "VExtraC": "sitapur"
        }
       }
      },
      {
       "label": "Barabanki",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Barabanki",
         "VExtraA": "bar",
         "VExtraB": "353",
         "VExtraC": "barabanki"
        }
       }
      },
      {
       "label": "Ambadkarnagar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Ambadkarnagar",
         "VExtraA": "amb",
         "VExtraB": "354",
         "VExtraC": "ambadkarnagar"
        }
       }
      },
      {
       "label": "Balrampur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Balrampur",
         "VExtraA": "bal",
         "VExtraB": "355",
         "VExtraC": "balrampur"
        }
       }
      },
      {
       "label": "Meerut",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Meerut",
         "VExtraA": "mee",
         "VExtraB": "356",
         "VExtraC": "meerut"
        }
       }
      },
      {
       "label": "Meerut Dehat",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Meerut-dehat",
         "VExtraA": "mee",
         "VExtraB": "357",
         "VExtraC": "meerut"
        }
       }
      },
      {
       "label": "Saharanpur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Saharanpur",
         "VExtraA": "sah",
         "VExtraB": "358",
         "VExtraC": "saharanpur"
        }
       }
      },
      {
       "label": "Muzaffarnagar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Muzaffarnagar",
         "VExtraA": "muz",
         "VExtraB": "359",
         "VExtraC": "muzaffarnagar"
        }
       }
      },
      {
       "label": "Bulanshahar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Bulanshahar",
         "VExtraA": "bul",
         "VExtraB": "360",
         "VExtraC": "bulanshahar"
        }
       }
      },
      {
       "label": "Bijnore",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Bijnore",
         "VExtraA": "bij",
         "VExtraB": "361",
         "VExtraC": "bijnore"
        }
       }
      },
      {
       "label": "Baghpat",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Baghpat",
         "VExtraA": "bag",
         "VExtraB": "362",
         "VExtraC": "baghpat"
        }
       }
      },
      {
       "label": "Shamli",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Shamli",
         "VExtraA": "sha",
         "VExtraB": "363",
         "VExtraC": "shamli"
        }
       }
      },
      {
       "label": "Moradabad City",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Moradabad-city",
         "VExtraA": "mor",
         "VExtraB": "364",
         "VExtraC": "moradabad"
        }
       }
      },
      {
       "label": "Moradabad Dehat",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Moradabad-dehat",
         "VExtraA": "mor",
         "VExtraB": "365",
         "VExtraC": "moradabad"
        }
       }
      },
      {
       "label": "Rampur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Rampur",
         "VExtraA": "ram",
         "VExtraB": "366",
         "VExtraC": "rampur"
        }
       }
      },
      {
       "label": "JP Nagar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Jp-nagar",
         "VExtraA": "jpn",
         "VExtraB": "367",
         "VExtraC": "jp"
        }
       }
      },
      {
       "label": "Bheem Nagar",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Bheem-nagar",
         "VExtraA": "bhe",
         "VExtraB": "368",
         "VExtraC": "bheem"
        }
       }
      },
      {
       "label": "Varanasi City",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Varanasi-city",
         "VExtraA": "var",
         "VExtraB": "369",
         "VExtraC": "varanasi"
        }
       }
      },
      {
       "label": "Mirzapur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Mirzapur",
         "VExtraA": "mir",
         "VExtraB": "370",
         "VExtraC": "mirzapur"
        }
       }
      },
      {
       "label": "Gazipur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Gazipur",
         "VExtraA": "gaz",
         "VExtraB": "371",
         "VExtraC": "gazipur"
        }
       }
      },
      {
       "label": "Azamgarh",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Azamgarh",
         "VExtraA": "aza",
         "VExtraB": "372",
         "VExtraC": "azamgarh"
        }
       }
      },
      {
       "label": "Jaunpur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Jaunpur",
         "VExtraA": "jau",
         "VExtraB": "373",
         "VExtraC": "jaunpur"
        }
       }
      },
      {
       "label": "Mau",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Mau",
         "VExtraA": "mau",
         "VExtraB": "374",
         "VExtraC": "mau"
        }
       }
      },
      {
       "label": "Chandauli",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Chandauli",
         "VExtraA": "cha",
         "VExtraB": "375",
         "VExtraC": "chandauli"
        }
       }
      },
      {
       "label": "Bhadohi-Gyanpur",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Bhadohi-gyanpur",
         "VExtraA": "bha",
         "VExtraB": "376",
         "VExtraC": "bhadohi"
        }
       }
      },
      {
       "label": "Ballia",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Ballia",
         "VExtraA": "bal",
         "VExtraB": "377",
         "VExtraC": "ballia"
        }
       }
      },
      {
       "label": "Sonbhadra",
       "call": {
        "opener": "funx21sub",
        "set": {
         "Vurl": "#",
         "Vcity": "Sonbhadra",
         "VExtraA": "son",
         "VExtraB": "378",
         "VExtraC": "sonbhadra"
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "dbhaskar",
   "heading": "# Bhaskar",
   "jumps": [
    [
     "Bihar",
     "dbhaskar-bihar"
    ],
    [
     "Haryana",
     "dbhaskar-haryana"
    ],
    [
     "Himachal",
     "dbhaskar-himachal"
    ],
    [
     "Uttar Pradesh",
     "dbhaskar-uttar-pradesh"
    ],
    [
     "Rajasthan",
     "dbhaskar-rajasthan"
    ],
    [
     "Madhya Pradesh",
     "dbhaskar-madhya-pradesh"
    ],
    [
     "Punjab",
     "dbhaskar-punjab"
    ]
   ],
   "groups": [
    {
     "entries": [
      {
       "label": "Delhi",
       "call": {
        "opener": "funx22",
        "set": {
         "Vurl": "{host:bhaskarStore}/kalvoimages/",
         "Vcity": "delhi",
         "VExtraA": "15",
         "VExtraB": "new-delhi/194/"
        }
       }
      }
     ]
    },
    {
     "heading": "Bihar",
     "id": "dbhaskar-bihar",
     "entries": [
      {
       "label": "patna city",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "patna-city/384/",
         "VExtraC": "patna%20city-pg"
        }
       }
      },
      {
       "label": "bhagalpur city",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "bhagalpur-city/385/",
         "VExtraC": "bhagalpur%20city-pg"
        }
       }
      },
      {
       "label": "hajipur bhaskar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "hajipur-bhaskar/386/",
         "VExtraC": "hajipur%20city-pg"
        }
       }
      },
      {
       "label": "purnea bhaskar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "purnea-bhaskar/387/",
         "VExtraC": "purnea%20city-pg"
        }
       }
      },
      {
       "label": "biharsharif",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "biharsharif/388/",
         "VExtraC": "biharsharif%20city-pg"
        }
       }
      },
      {
       "label": "chhapra bhaskar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "chhapra-bhaskar/389/",
         "VExtraC": "chhapra%20city-pg"
        }
       }
      },
      {
       "label": "ara bhaskar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "ara-bhaskar/390/",
         "VExtraC": "ara%20city-pg"
        }
       }
      },
      {
       "label": "gaya bhaskar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "gaya-bhaskar/391/",
         "VExtraC": "gaya%20city-pg"
        }
       }
      },
      {
       "label": "muzaffarpur bhaskar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "muzaffarpur-bhaskar/392/",
         "VExtraC": "muzaffarpur%20city-pg"
        }
       }
      },
      {
       "label": "samastipur bhaskar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "samastipur-bhaskar/393/",
         "VExtraC": "samastipur%20city-pg"
        }
       }
      },
      {
       "label": "darbhanga bhaskar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "darbhanga-bhaskar/394/",
         "VExtraC": "darbhanga%20city-pg"
        }
       }
      },
      {
       "label": "aurangabad",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "aurangabad/395/",
         "VExtraC": "aurangabad%20city-pg"
        }
       }
      },
      {
       "label": "siwan",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "siwan/396/",
         "VExtraC": "siwan%20city-pg"
        }
       }
      },
      {
       "label": "buxar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "buxar/397/",
         "VExtraC": "buxar%20city-pg"
        }
       }
      },
      {
       "label": "begusarai",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "begusarai/398/",
         "VExtraC": "begusarai%20city-pg"
        }
       }
      },
      {
       "label": "madhubani",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "madhubani/399/",
         "VExtraC": "madhubani%20city-pg"
        }
       }
      },
      {
       "label": "motihari",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "motihari/400/",
         "VExtraC": "motihari%20city-pg"
        }
       }
      },
      {
       "label": "katihar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "bihar",
         "VExtraB": "katihar/401/",
         "VExtraC": "katihar%20city-pg"
        }
       }
      }
     ]
    },
    {
     "heading": "Haryana",
     "id": "dbhaskar-haryana",
     "entries": [
      {
       "label": "panipat",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "panipat/60/",
         "VExtraC": "panipat%20city-pg"
        }
       }
      },
      {
       "label": "karnal",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "karnal/61/",
         "VExtraC": "karnal%20city-pg"
        }
       }
      },
      {
       "label": "sonipat",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "sonipat/62/",
         "VExtraC": "sonipat%20city-pg"
        }
       }
      },
      {
       "label": "ambala",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "ambala/63/",
         "VExtraC": "ambala%20city-pg"
        }
       }
      },
      {
       "label": "faridabad",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "faridabad/64/",
         "VExtraC": "faridabad%20city-pg"
        }
       }
      },
      {
       "label": "gurgaon",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "gurgaon/65/",
         "VExtraC": "gurgaon%20city-pg"
        }
       }
      },
      {
       "label": "hisar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "hisar/66/",
         "VExtraC": "hisar%20city-pg"
        }
       }
      },
      {
       "label": "rohtak",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "rohtak/67/",
         "VExtraC": "rohtak%20city-pg"
        }
       }
      },
      {
       "label": "jind",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "jind/68/",
         "VExtraC": "jind%20city-pg"
        }
       }
      },
      {
       "label": "sirsa",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "sirsa/69/",
         "VExtraC": "sirsa%20city-pg"
        }
       }
      },
      {
       "label": "rewari",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "rewari/70/",
         "VExtraC": "rewari%20city-pg"
        }
       }
      },
      {
       "label": "fatehabad",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "fatehabad/71/",
         "VExtraC": "fatehabad%20city-pg"
        }
       }
      },
      {
       "label": "bhiwani",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "bhiwani/72/",
         "VExtraC": "bhiwani%20city-pg"
        }
       }
      },
      {
       "label": "yamunanagar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "yamunanagar/73/",
         "VExtraC": "yamunanagar%20city-pg"
        }
       }
      },
      {
       "label": "kurukshetra",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "kurukshetra/74/",
         "VExtraC": "kurukshetra%20city-pg"
        }
       }
      },
      {
       "label": "kaithal",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "kaithal/75/",
         "VExtraC": "kaithal%20city-pg"
        }
       }
      },
      {
       "label": "narnaul",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "narnaul/76/",
         "VExtraC": "narnaul%20city-pg"
        }
       }
      },
      {
       "label": "jhajjar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "jhajjar/77/",
         "VExtraC": "jhajjar%20city-pg"
        }
       }
      },
      {
       "label": "gohana",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "gohana/78/",
         "VExtraC": "gohana%20city-pg"
        }
       }
      },
      {
       "label": "hansi",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "hansi/79/",
         "VExtraC": "hansi%20city-pg"
        }
       }
      },
      {
       "label": "dadri",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "dadri/80/",
         "VExtraC": "dadri%20city-pg"
        }
       }
      },
      {
       "label": "bahadurgarh",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "bahadurgarh/81/",
         "VExtraC": "bahadurgarh%20city-pg"
        }
       }
      },
      {
       "label": "dabawali",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "dabawali/82/",
         "VExtraC": "dabawali%20city-pg"
        }
       }
      },
      {
       "label": "mahendergarh",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "mahendergarh/83/",
         "VExtraC": "mahendergarh%20city-pg"
        }
       }
      }
     ]
    },
    {
     "heading": "Himachal",
     "id": "dbhaskar-himachal",
     "entries": [
      {
       "label": "Himachal",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "himachal/90/",
         "VExtraC": "Himachal%20city-pg"
        }
       }
      },
      {
       "label": "shimla",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "shimla/91/",
         "VExtraC": "shimla%20city-pg"
        }
       }
      },
      {
       "label": "solan",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "cph",
         "VExtraB": "solan/92/",
         "VExtraC": "solan%20city-pg"
        }
       }
      }
     ]
    },
    {
     "heading": "Rajasthan",
     "id": "dbhaskar-rajasthan",
     "entries": [
      {
       "label": "jaipur",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "jaipur/14/",
         "VExtraC": "jaipurcity-pg"
        }
       }
      },
      {
       "label": "jodhpur",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "jodhpur/15/",
         "VExtraC": "jodhpurcity-pg"
        }
       }
      },
      {
       "label": "pali",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "pali/16/",
         "VExtraC": "palicity-pg"
        }
       }
      },
      {
       "label": "ajmer",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "ajmer/17/",
         "VExtraC": "ajmercity-pg"
        }
       }
      },
      {
       "label": "udaipur",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "udaipur/18/",
         "VExtraC": "udaipurcity-pg"
        }
       }
      },
      {
       "label": "kota",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "kota/19/",
         "VExtraC": "kotacity-pg"
        }
       }
      },
      {
       "label": "ganganagar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "ganganagar/20/",
         "VExtraC": "ganganagarcity-pg"
        }
       }
      },
      {
       "label": "bhilwara",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "bhilwara/21/",
         "VExtraC": "bhilwaracity-pg"
        }
       }
      },
      {
       "label": "sikar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "sikar/22/",
         "VExtraC": "sikarcity-pg"
        }
       }
      },
      {
       "label": "alwar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "alwar/23/",
         "VExtraC": "alwarcity-pg"
        }
       }
      },
      {
       "label": "bikaner",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "bikaner/24/",
         "VExtraC": "bikanercity-pg"
        }
       }
      },
      {
       "label": "sawai-madhopur",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "sawai-madhopur/25/",
         "VExtraC": "sawai-madhopurcity-pg"
        }
       }
      },
      {
       "label": "tonk",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "tonk/26/",
         "VExtraC": "tonkcity-pg"
        }
       }
      },
      {
       "label": "karauli",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "karauli/27/",
         "VExtraC": "karaulicity-pg"
        }
       }
      },
      {
       "label": "balotra",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "balotra/28/",
         "VExtraC": "balotracity-pg"
        }
       }
      },
      {
       "label": "badmer",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "badmer/29/",
         "VExtraC": "badmercity-pg"
        }
       }
      },
      {
       "label": "jaisalmer",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "jaisalmer/30/",
         "VExtraC": "jaisalmercity-pg"
        }
       }
      },
      {
       "label": "nagour",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "nagour/31/",
         "VExtraC": "nagourcity-pg"
        }
       }
      },
      {
       "label": "jalore",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "jalore/32/",
         "VExtraC": "jalorecity-pg"
        }
       }
      },
      {
       "label": "sirohi",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "sirohi/33/",
         "VExtraC": "sirohicity-pg"
        }
       }
      },
      {
       "label": "dungarpur",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "dungarpur/34/",
         "VExtraC": "dungarpurcity-pg"
        }
       }
      },
      {
       "label": "rajsamabandh",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "rajsamabandh/35/",
         "VExtraC": "rajsamabandhcity-pg"
        }
       }
      },
      {
       "label": "banswara",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "banswara/36/",
         "VExtraC": "banswaracity-pg"
        }
       }
      },
      {
       "label": "baran",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "baran/37/",
         "VExtraC": "barancity-pg"
        }
       }
      },
      {
       "label": "bundi",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "bundi/38/",
         "VExtraC": "bundicity-pg"
        }
       }
      },
      {
       "label": "churu",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "churu/39/",
         "VExtraC": "churucity-pg"
        }
       }
      },
      {
       "label": "jhalawar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "jhalawar/40/",
         "VExtraC": "jhalawarcity-pg"
        }
       }
      },
      {
       "label": "hanumangarh",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "hanumangarh/41/",
         "VExtraC": "hanumangarhcity-pg"
        }
       }
      },
      {
       "label": "chittorgarh",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "chittorgarh/42/",
         "VExtraC": "chittorgarhcity-pg"
        }
       }
      },
      {
       "label": "jhunjhunu",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "jhunjhunu/43/",
         "VExtraC": "jhunjhunucity-pg"
        }
       }
      },
      {
       "label": "dholpur",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "dholpur/44/",
         "VExtraC": "dholpurcity-pg"
        }
       }
      },
      {
       "label": "bharatpur",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "bharatpur/45/",
         "VExtraC": "bharatpurcity-pg"
        }
       }
      },
      {
       "label": "sumerpur-sheogange",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "sumerpur-sheogange/46/",
         "VExtraC": "sumerpur-sheogangecity-pg"
        }
       }
      },
      {
       "label": "mountabu-aburoad",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "mountabu-aburoad/47/",
         "VExtraC": "mountabu-aburoadcity-pg"
        }
       }
      },
      {
       "label": "gangapur-city",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "gangapur-city/48/",
         "VExtraC": "gangapur-citycity-pg"
        }
       }
      }
     ]
    },
    {
     "heading": "Madhya-Pradesh",
     "id": "dbhaskar-madhya-pradesh",
     "entries": [
      {
       "label": "bhopal",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "bhopal",
         "VExtraA": "mpcg",
         "VExtraB": "bhopal/120/",
         "VExtraC": "bhopal%20city-pg"
        }
       }
      },
      {
       "label": "indore",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "indore",
         "VExtraA": "mpcg",
         "VExtraB": "indore/121/",
         "VExtraC": "indore%20city-pg"
        }
       }
      },
      {
       "label": "sagar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "sagar",
         "VExtraA": "mpcg",
         "VExtraB": "sagar/122/",
         "VExtraC": "sagar%20city-pg"
        }
       }
      },
      {
       "label": "ujjain",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "ujjain",
         "VExtraA": "mpcg",
         "VExtraB": "ujjain/123/",
         "VExtraC": "ujjain%20city-pg"
        }
       }
      },
      {
       "label": "jabalpur",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "jabalpur",
         "VExtraA": "mpcg",
         "VExtraB": "jabalpur/124/",
         "VExtraC": "jabalpur%20city-pg"
        }
       }
      },
      {
       "label": "itarsi",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "itarsi",
         "VExtraA": "mpcg",
         "VExtraB": "itarsi/125/",
         "VExtraC": "itarsi%20city-pg"
        }
       }
      },
      {
       "label": "ratlam",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "ratlam",
         "VExtraA": "mpcg",
         "VExtraB": "ratlam/126/",
         "VExtraC": "ratlam%20city-pg"
        }
       }
      },
      {
       "label": "gwalior",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "gwalior",
         "VExtraA": "mpcg",
         "VExtraB": "gwalior/127/",
         "VExtraC": "gwalior%20city-pg"
        }
       }
      },
      {
       "label": "vidisha",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "vidisha",
         "VExtraA": "mpcg",
         "VExtraB": "vidisha/128/",
         "VExtraC": "vidisha%20city-pg"
        }
       }
      },
      {
       "label": "sehore",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "sehore",
         "VExtraA": "mpcg",
         "VExtraB": "sehore/129/",
         "VExtraC": "sehore%20city-pg"
        }
       }
      },
      {
       "label": "guna",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "guna",
         "VExtraA": "mpcg",
         "VExtraB": "guna/130/",
         "VExtraC": "guna%20city-pg"
        }
       }
      },
      {
       "label": "betul-bhaskar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "betul-bhaskar",
         "VExtraA": "mpcg",
         "VExtraB": "betul-bhaskar/131/",
         "VExtraC": "betul-bhaskar%20city-pg"
        }
       }
      },
      {
       "label": "harda",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "harda",
         "VExtraA": "mpcg",
         "VExtraB": "harda/132/",
         "VExtraC": "harda%20city-pg"
        }
       }
      },
      {
       "label": "jhabua",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "jhabua",
         "VExtraA": "mpcg",
         "VExtraB": "jhabua/133/",
         "VExtraC": "jhabua%20city-pg"
        }
       }
      },
      {
       "label": "khandwa",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "khandwa",
         "VExtraA": "mpcg",
         "VExtraB": "khandwa/134/",
         "VExtraC": "khandwa%20city-pg"
        }
       }
      },
      {
       "label": "khargone",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "khargone",
         "VExtraA": "mpcg",
         "VExtraB": "khargone/135/",
         "VExtraC": "khargone%20city-pg"
        }
       }
      },
      {
       "label": "neemuch",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "neemuch",
         "VExtraA": "mpcg",
         "VExtraB": "neemuch/136/",
         "VExtraC": "neemuch%20city-pg"
        }
       }
      },
      {
       "label": "mandsour",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "mandsour",
         "VExtraA": "mpcg",
         "VExtraB": "mandsour/137/",
         "VExtraC": "mandsour%20city-pg"
        }
       }
      },
      {
       "label": "shivpuri",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "shivpuri",
         "VExtraA": "mpcg",
         "VExtraB": "shivpuri/138/",
         "VExtraC": "shivpuri%20city-pg"
        }
       }
      },
      {
       "label": "bhind",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "bhind",
         "VExtraA": "mpcg",
         "VExtraB": "bhind/139/",
         "VExtraC": "bhind%20city-pg"
        }
       }
      },
      {
       "label": "shajapur",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "shajapur",
         "VExtraA": "mpcg",
         "VExtraB": "shajapur/140/",
         "VExtraC": "shajapur%20city-pg"
        }
       }
      },
      {
       "label": "chattarpur",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "chattarpur",
         "VExtraA": "mpcg",
         "VExtraB": "chattarpur/141/",
         "VExtraC": "chattarpur%20city-pg"
        }
       }
      },
      {
       "label": "damoh",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "damoh",
         "VExtraA": "mpcg",
         "VExtraB": "damoh/142/",
         "VExtraC": "damoh%20city-pg"
        }
       }
      },
      {
       "label": "burhanpur",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "burhanpur",
         "VExtraA": "mpcg",
         "VExtraB": "burhanpur/143/",
         "VExtraC": "burhanpur%20city-pg"
        }
       }
      },
      {
       "label": "raisan",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "raisan",
         "VExtraA": "mpcg",
         "VExtraB": "raisan/144/",
         "VExtraC": "raisan%20city-pg"
        }
       }
      },
      {
       "label": "rajgarh",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "rajgarh",
         "VExtraA": "mpcg",
         "VExtraB": "rajgarh/145/",
         "VExtraC": "rajgarh%20city-pg"
        }
       }
      },
      {
       "label": "nagda",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "nagda",
         "VExtraA": "mpcg",
         "VExtraB": "nagda/146/",
         "VExtraC": "nagda%20city-pg"
        }
       }
      },
      {
       "label": "badwani",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "badwani",
         "VExtraA": "mpcg",
         "VExtraB": "badwani/147/",
         "VExtraC": "badwani%20city-pg"
        }
       }
      },
      {
       "label": "dhar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "dhar",
         "VExtraA": "mpcg",
         "VExtraB": "dhar/148/",
         "VExtraC": "dhar%20city-pg"
        }
       }
      },
      {
       "label": "morena",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "morena",
         "VExtraA": "mpcg",
         "VExtraB": "morena/149/",
         "VExtraC": "morena%20city-pg"
        }
       }
      },
      {
       "label": "devas-bhaskar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "devas-bhaskar",
         "VExtraA": "mpcg",
         "VExtraB": "devas-bhaskar/150/",
         "VExtraC": "devas-bhaskar%20city-pg"
        }
       }
      },
      {
       "label": "mhow-bhaskar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "mhow-bhaskar",
         "VExtraA": "mpcg",
         "VExtraB": "mhow-bhaskar/151/",
         "VExtraC": "mhow-bhaskar%20city-pg"
        }
       }
      },
      {
       "label": "sheopur-bhaskar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "sheopur-bhaskar",
         "VExtraA": "mpcg",
         "VExtraB": "sheopur-bhaskar/152/",
         "VExtraC": "sheopur-bhaskar%20city-pg"
        }
       }
      },
      {
       "label": "datia-bhaskar",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "datia-bhaskar",
         "VExtraA": "mpcg",
         "VExtraB": "datia-bhaskar/153/",
         "VExtraC": "datia-bhaskar%20city-pg"
        }
       }
      },
      {
       "label": "tikamgarh",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "tikamgarh",
         "VExtraA": "mpcg",
         "VExtraB": "tikamgarh/154/",
         "VExtraC": "tikamgarh%20city-pg"
        }
       }
      },
      {
       "label": "bina-pullout",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "bina-pullout",
         "VExtraA": "mpcg",
         "VExtraB": "bina-pullout/155/",
         "VExtraC": "bina-pullout%20city-pg"
        }
       }
      },
      {
       "label": "dabra-pullout",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "dabra-pullout",
         "VExtraA": "mpcg",
         "VExtraB": "dabra-pullout/156/",
         "VExtraC": "dabra-pullout%20city-pg"
        }
       }
      },
      {
       "label": "Delhi",
       "call": {
        "opener": "funx22sub",
        "set": {
         "Vcity": "Delhi",
         "VExtraA": "mpcg",
         "VExtraB": "delhi/157/",
         "VExtraC": "Delhi%20city-pg"
        }
       }
      }
     ]
    },
    {
     "heading": "Uttar Pradesh",
     "id": "dbhaskar-uttar-pradesh",
     "entries": [
      {
       "label": "kanpur",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "kanpur/300/",
         "VExtraC": "kanpur%20city-pg"
        }
       }
      },
      {
       "label": "agra",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "agra/301/",
         "VExtraC": "agra%20city-pg"
        }
       }
      },
      {
       "label": "lucknow",
       "call": {
        "opener": "funx22sub",
        "set": {
         "VExtraA": "",
         "VExtraB": "lucknow/302/",
         "VExtraC": "lucknow%20city-pg"
        }
       }
      }
     ]
    },
    {
     "heading": "Punjab",
     "id": "dbhaskar-punjab",
     "entries": [
      {
       "label": "ludhiana",
       "call": {
        "opener": "funx22sub3",
        "set": {
         "Vcity": "ludhiana/63/",
         "VExtraA": "cph"
        }
       }
      },
      {
       "label": "ludhiana zilla",
       "call": {
        "opener": "funx22sub3",
        "set": {
         "Vcity": "ludhiana-zilla/64/",
         "VExtraA": "cph"
        }
       }
      },
      {
       "label": "patiala",
       "call": {
        "opener": "funx22sub3",
        "set": {
         "Vcity": "patiala/65/",
         "VExtraA": "cph"
        }
       }
      },
      {
       "label": "patiala zilla",
       "call": {
        "opener": "funx22sub3",
        "set": {
         "Vcity": "patiala-zilla/66/",
         "VExtraA": "cph"
        }
       }
      },
      {
       "label": "jalandhar",
       "call": {
        "opener": "funx22sub3",
        "set": {
         "Vcity": "jalandhar/67/",
         "VExtraA": "cph"
        }
       }
      },
      {
       "label": "jalandhar zilla",
       "call": {
        "opener": "funx22sub3",
        "set": {
         "Vcity": "jalandhar-zilla/68/",
         "VExtraA": "cph"
        }
       }
      },
      {
       "label": "gurdaspur",
       "call": {
        "opener": "funx22sub3",
        "set": {
         "Vcity": "gurdaspur/69/",
         "VExtraA": "cph"
        }
       }
      },
      {
       "label": "kapurthala zilla",
       "call": {
        "opener": "funx22sub3",
        "set": {
         "Vcity": "kapurthala-zilla/70/",
         "VExtraA": "cph"
        }
       }
      },
      {
       "label": "bathinda",
       "call": {
        "opener": "funx22sub3",
        "set": {
         "Vcity": "bathinda/71/",
         "VExtraA": "cph"
        }
       }
      },
      {
       "label": "amritsar",
       "call": {
        "opener": "funx22sub3",
        "set": {
         "Vcity": "amritsar/72/",
         "VExtraA": "cph"
        }
       }
      },
      {
       "label": "amritsar zilla",
       "call": {
        "opener": "funx22sub3",
        "set": {
         "Vcity": "amritsar-zilla/73/",
         "VExtraA": "cph"
        }
       }
      },
      {
       "label": "pathankot",
       "call": {
        "opener": "funx22sub3",
        "set": {
         "Vcity": "pathankot/74/",
         "VExtraA": "cph"
        }
       }
      },
      {
       "label": "ropar",
       "call": {
        "opener": "funx22sub3",
        "set": {
         "Vcity": "ropar/75/",
         "VExtraA": "cph"
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "damarujala",
   "heading": "# Amar Ujala",
   "groups": [
    {
     "entries": [
      {
       "label": "Delhi",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "dl"
        }
       }
      },
      {
       "label": "Agra city",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ac"
        }
       }
      },
      {
       "label": "Agra dehat",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ad"
        }
       }
      },
      {
       "label": "Aligarh city",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ac"
        }
       }
      },
      {
       "label": "Aligarh dehat",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ad"
        }
       }
      },
      {
       "label": "Allahabad city",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ac"
        }
       }
      },
      {
       "label": "Allahabad Gangapar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ag"
        }
       }
      },
      {
       "label": "Allahabad Naini",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "an"
        }
       }
      },
      {
       "label": "Almora",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "al"
        }
       }
      },
      {
       "label": "Ambala",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "am"
        }
       }
      },
      {
       "label": "Ambedkar nagar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "an"
        }
       }
      },
      {
       "label": "Auraiya",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "au"
        }
       }
      },
      {
       "label": "Azamgarh",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "az"
        }
       }
      },
      {
       "label": "Badaun",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ba"
        }
       }
      },
      {
       "label": "Baghpat",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ba"
        }
       }
      },
      {
       "label": "Bahraich",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ba"
        }
       }
      },
      {
       "label": "Balia",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ba"
        }
       }
      },
      {
       "label": "Banda",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ba"
        }
       }
      },
      {
       "label": "Barabanki",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ba"
        }
       }
      },
      {
       "label": "Bareilly city",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "bc"
        }
       }
      },
      {
       "label": "Bareilly dehat",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "bd"
        }
       }
      },
      {
       "label": "Basti",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ba"
        }
       }
      },
      {
       "label": "Bhadohi",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "bh"
        }
       }
      },
      {
       "label": "Bhiwani",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "bh"
        }
       }
      },
      {
       "label": "Bijnor",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "bi"
        }
       }
      },
      {
       "label": "Bilaspur",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "bi"
        }
       }
      },
      {
       "label": "Bulandsahar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "bu"
        }
       }
      },
      {
       "label": "Chamba",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ch"
        }
       }
      },
      {
       "label": "Chandauli",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ch"
        }
       }
      },
      {
       "label": "Chandigarh city",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "cc"
        }
       }
      },
      {
       "label": "Charkhi Dadri",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "cd"
        }
       }
      },
      {
       "label": "Dehradun city",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "dc"
        }
       }
      },
      {
       "label": "Deoria",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "de"
        }
       }
      },
      {
       "label": "Etah",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "et"
        }
       }
      },
      {
       "label": "Etawa",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "et"
        }
       }
      },
      {
       "label": "Faizabad",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "fa"
        }
       }
      },
      {
       "label": "Faridabad",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "fa"
        }
       }
      },
      {
       "label": "Farrukhabad",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "fa"
        }
       }
      },
      {
       "label": "Fatehabad",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "fa"
        }
       }
      },
      {
       "label": "Fatehpur",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "fa"
        }
       }
      },
      {
       "label": "Firozabad",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "fi"
        }
       }
      },
      {
       "label": "Garhwal",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ga"
        }
       }
      },
      {
       "label": "Ghaziabad",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "gh"
        }
       }
      },
      {
       "label": "Ghaziabad-Trans Hindon Area",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "gt"
        }
       }
      },
      {
       "label": "Ghazipur",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "gh"
        }
       }
      },
      {
       "label": "Gonda-balrampur",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "gb"
        }
       }
      },
      {
       "label": "Gorakhpur city",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "gc"
        }
       }
      },
      {
       "label": "Gorakhpur dehat",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "gd"
        }
       }
      },
      {
       "label": "Greater noida",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "gn"
        }
       }
      },
      {
       "label": "Gurugram",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "gu"
        }
       }
      },
      {
       "label": "Hamirpur (Himachal)",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "hh"
        }
       }
      },
      {
       "label": "Hamirpur (UP)",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "hu"
        }
       }
      },
      {
       "label": "Hapur",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ha"
        }
       }
      },
      {
       "label": "Hardoi",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ha"
        }
       }
      },
      {
       "label": "Haridwar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ha"
        }
       }
      },
      {
       "label": "Hathras",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ha"
        }
       }
      },
      {
       "label": "Hisar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "hi"
        }
       }
      },
      {
       "label": "Jalandhar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ja"
        }
       }
      },
      {
       "label": "Jalaun",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ja"
        }
       }
      },
      {
       "label": "Jammu city",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "jc"
        }
       }
      },
      {
       "label": "Jammu dehat",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "jd"
        }
       }
      },
      {
       "label": "Jhajjar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "jh"
        }
       }
      },
      {
       "label": "Jhansi city",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "jc"
        }
       }
      },
      {
       "label": "Jhansi dehat",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "jd"
        }
       }
      },
      {
       "label": "Jind",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ji"
        }
       }
      },
      {
       "label": "Jounpur",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "jo"
        }
       }
      },
      {
       "label": "Jpnagar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "jp"
        }
       }
      },
      {
       "label": "Kaithal",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ka"
        }
       }
      },
      {
       "label": "Kangra",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ka"
        }
       }
      },
      {
       "label": "Kannauj",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ka"
        }
       }
      },
      {
       "label": "Kanpur city",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "kc"
        }
       }
      },
      {
       "label": "Kanpur dehat",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "kd"
        }
       }
      },
      {
       "label": "Kanpur Ghatampur",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "kg"
        }
       }
      },
      {
       "label": "Karnal",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ka"
        }
       }
      },
      {
       "label": "Kathua",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ka"
        }
       }
      },
      {
       "label": "Kaushambi",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ka"
        }
       }
      },
      {
       "label": "Kotdwar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ko"
        }
       }
      },
      {
       "label": "Kullu",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ku"
        }
       }
      },
      {
       "label": "Kurukshetra",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ku"
        }
       }
      },
      {
       "label": "Kushinagar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ku"
        }
       }
      },
      {
       "label": "Lakhimpur Kheri",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "lk"
        }
       }
      },
      {
       "label": "Lalitpur",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "la"
        }
       }
      },
      {
       "label": "Lucknow city",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "lc"
        }
       }
      },
      {
       "label": "Mainpuri",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ma"
        }
       }
      },
      {
       "label": "Mandi",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ma"
        }
       }
      },
      {
       "label": "Mathura",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ma"
        }
       }
      },
      {
       "label": "Mau",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ma"
        }
       }
      },
      {
       "label": "Meerut city",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "mc"
        }
       }
      },
      {
       "label": "Meerut dehat",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "md"
        }
       }
      },
      {
       "label": "Mharajgunj",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "mh"
        }
       }
      },
      {
       "label": "Mirzapur",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "mi"
        }
       }
      },
      {
       "label": "Mohali",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "mo"
        }
       }
      },
      {
       "label": "Moradabad city",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "mc"
        }
       }
      },
      {
       "label": "Moradabad dehat",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "md"
        }
       }
      },
      {
       "label": "Muzaffarnagar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "mu"
        }
       }
      },
      {
       "label": "Nainital",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "na"
        }
       }
      },
      {
       "label": "Narnaul",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "na"
        }
       }
      },
      {
       "label": "Noida",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "no"
        }
       }
      },
      {
       "label": "Panchkula",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "pa"
        }
       }
      },
      {
       "label": "Panipat",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "pa"
        }
       }
      },
      {
       "label": "Pilibhit",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "pi"
        }
       }
      },
      {
       "label": "Pithoragarh",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "pi"
        }
       }
      },
      {
       "label": "Pratapgarh",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "pr"
        }
       }
      },
      {
       "label": "Raebareli",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ra"
        }
       }
      },
      {
       "label": "Rajasthan",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ra"
        }
       }
      },
      {
       "label": "Rampur (Himachal)",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "rh"
        }
       }
      },
      {
       "label": "Rampur (UP)",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ru"
        }
       }
      },
      {
       "label": "Rewari",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "re"
        }
       }
      },
      {
       "label": "Rishikesh",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ri"
        }
       }
      },
      {
       "label": "Rohtak",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ro"
        }
       }
      },
      {
       "label": "Roorkee",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ro"
        }
       }
      },
      {
       "label": "Saharanpur city",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "sc"
        }
       }
      },
      {
       "label": "Saharanpur dehat",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "sd"
        }
       }
      },
      {
       "label": "Sambhal",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "sa"
        }
       }
      },
      {
       "label": "Santkabirnagar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "sa"
        }
       }
      },
      {
       "label": "Shahjahanpur",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "sh"
        }
       }
      },
      {
       "label": "Shamli / muzaffarnagar dehat",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "sm"
        }
       }
      },
      {
       "label": "Shimla",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "sh"
        }
       }
      },
      {
       "label": "Siddharthnagar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "si"
        }
       }
      },
      {
       "label": "Sirmaur",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "si"
        }
       }
      },
      {
       "label": "Sirsa",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "si"
        }
       }
      },
      {
       "label": "Sitapur",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "si"
        }
       }
      },
      {
       "label": "Solan",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "so"
        }
       }
      },
      {
       "label": "Sonbhadra",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "so"
        }
       }
      },
      {
       "label": "Sonipat",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "so"
        }
       }
      },
      {
       "label": "Sultanpur",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "su"
        }
       }
      },
      {
       "label": "Udhampur",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "ud"
        }
       }
      },
      {
       "label": "Udhamsingh nagar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "un"
        }
       }
      },
      {
       "label": "Una",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "un"
        }
       }
      },
      {
       "label": "Unnao",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "un"
        }
       }
      },
      {
       "label": "Varanasi",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "va"
        }
       }
      },
      {
       "label": "Vikas nagar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "vn"
        }
       }
      },
      {
       "label": "Yamuna nagar",
       "call": {
        "opener": "funx23",
        "set": {
         "Vurl": "{host:amarujalaStore}/",
         "Vcity": "yn"
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "dlokmat",
   "heading": "# Lokmat Samachar",
   "groups": [
    {
     "entries": [
      {
       "label": "Akola",
       "call": {
        "opener": "funx2",
        "set": {
         "Vurl": "{host:lokmat}/akola/",
         "Vcity": "Akola"
        }
       }
      },
      {
       "label": "Aurangabad",
       "call": {
        "opener": "funx2",
        "set": {
         "Vurl": "{host:lokmat}/aurangabad/",
         "Vcity": "Aurangabad"
        }
       }
      },
      {
       "label": "Marathwada",
       "call": {
        "opener": "funx2",
        "set": {
         "Vurl": "{host:lokmat}/marathwada/",
         "Vcity": "Marathwada"
        }
       }
      },
      {
       "label": "Nagpur",
       "call": {
        "opener": "funx2",
        "set": {
         "Vurl": "{host:lokmat}/nagpur/",
         "Vcity": "Nagpur"
        }
       }
      },
      {
       "label": "Vidarbha",
       "call": {
        "opener": "funx2",
        "set": {
         "Vurl": "{host:lokmat}/vidarbha/",
         "Vcity": "Vidarbha"
        }
       }
      },
      {
       "label": "North MH",
       "call": {
        "opener": "funx2",
        "set": {
         "Vurl": "{host:lokmat}/north-mh/",
         "Vcity": "North MH"
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "dlhindustan",
   "heading": "# Live Hindustan",
   "groups": [
    {
     "entries": [
      {
       "label": "Delhi",
       "call": {
        "opener": "funx24",
        "set": {
         "Vurl": "{host:livehindustan}/store/",
         "Vcity": "del",
         "VExtraA": "Delhi-NCR",
         "VExtraB": "Delhi-NCR",
         "VExtraC": "ngr",
         "ExtraD": "d_ng1r",
         "ExtraE": "1"
        }
       }
      },
      {
       "label": "Server-2",
       "call": {
        "opener": "funx24s2",
        "set": {
         "Vurl": "{host:livehindustan}/server2/",
         "Vcity": "del",
         "VExtraA": "Delhi-NCR",
         "VExtraB": "Delhi-NCR",
         "VExtraC": "ngr",
         "ExtraD": "d_ng1r",
         "ExtraE": "1"
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "dnavbharattimes",
   "heading": "# Navbharat Times",
   "groups": [
    {
     "entries": [
      {
       "label": "Delhi",
       "call": {
        "opener": "funx25",
        "set": {
         "Vurl": "{host:navbharattimes}/store",
         "Vcity": "-md-de-",
         "VExtraA": "1001",
         "VExtraB": "Delhi"
        }
       }
      },
      {
       "label": "Mumbai",
       "call": {
        "opener": "funx25",
        "set": {
         "Vurl": "{host:navbharattimes}/store",
         "Vcity": "-md-mu-",
         "VExtraA": "1001",
         "VExtraB": "Mumbai"
        }
       }
      },
      {
       "label": "Lucknow",
       "call": {
        "opener": "funx25",
        "set": {
         "Vurl": "{host:navbharattimes}/store",
         "Vcity": "-md-lu-",
         "VExtraA": "1001",
         "VExtraB": "Lucknow"
        }
       }
      },
      {
       "label": "Ghaziabad",
       "call": {
        "opener": "funx25",
        "set": {
         "Vurl": "{host:navbharattimes}/store",
         "Vcity": "-md-gh-",
         "VExtraA": "1001",
         "VExtraB": "Ghaziabad"
        }
       }
      },
      {
       "label": "Noida",
       "call": {
        "opener": "funx25",
        "set": {
         "Vurl": "{host:navbharattimes}/store",
         "Vcity": "-md-no-",
         "VExtraA": "1001",
         "VExtraB": "Noida"
        }
       }
      },
      {
       "label": "Faridabad",
       "call": {
        "opener": "funx25",
        "set": {
         "Vurl": "{host:navbharattimes}/store",
         "Vcity": "-md-fa-",
         "VExtraA": "1001",
         "VExtraB": "Faridabad"
        }
       }
      },
      {
       "label": "Gurugaon",
       "call": {
        "opener": "funx25",
        "set": {
         "Vurl": "{host:navbharattimes}/store",
         "Vcity": "-md-gu-",
         "VExtraA": "1001",
         "VExtraB": "Gurugaon"
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "dnaiduniya",
   "heading": "# Nai Duniya",
   "groups": [
    {
     "entries": [
      {
       "label": "National Ed.",
       "call": {
        "opener": "funx26",
        "set": {
         "Vurl": "{host:naidunia}/store/",
         "Vcity": "national%20edition",
         "VExtraA": "nat-"
        }
       }
      },
      {
       "label": "Indore",
       "call": {
        "opener": "funx26",
        "set": {
         "Vurl": "{host:naidunia}/store/",
         "Vcity": "indore",
         "VExtraA": "ind-"
        }
       }
      },
      {
       "label": "Bhopal",
       "call": {
        "opener": "funx26",
        "set": {
         "Vurl": "{host:naidunia}/store/",
         "Vcity": "bhopal",
         "VExtraA": "bho-"
        }
       }
      },
      {
       "label": "Jabalpur",
       "call": {
        "opener": "funx26",
        "set": {
         "Vurl": "{host:naidunia}/store/",
         "Vcity": "jabalpur",
         "VExtraA": "jab-"
        }
       }
      },
      {
       "label": "Gwalior",
       "call": {
        "opener": "funx26",
        "set": {
         "Vurl": "{host:naidunia}/store/",
         "Vcity": "gwalior",
         "VExtraA": "gwa-"
        }
       }
      },
      {
       "label": "Raipur",
       "call": {
        "opener": "funx26",
        "set": {
         "Vurl": "{host:naidunia}/store/",
         "Vcity": "raipur",
         "VExtraA": "rai-"
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "drashtriyasahara",
   "heading": "# Rashtriya Sahara",
   "groups": [
    {
     "entries": [
      {
       "label": "Delhi",
       "call": {
        "opener": "funx29",
        "set": {
         "Vurl": "{host:sahara}/store/",
         "Vcity": "-md-de-"
        }
       }
      },
      {
       "label": "Lakhnaur",
       "call": {
        "opener": "funx29",
        "set": {
         "Vurl": "{host:sahara}/store/",
         "Vcity": "-md-la-"
        }
       }
      },
      {
       "label": "Patna",
       "call": {
        "opener": "funx29",
        "set": {
         "Vurl": "{host:sahara}/store/",
         "Vcity": "-md-pa-"
        }
       }
      },
      {
       "label": "Deharadun",
       "call": {
        "opener": "funx29",
        "set": {
         "Vurl": "{host:sahara}/store/",
         "Vcity": "-md-de-"
        }
       }
      },
      {
       "label": "Kanpur",
       "call": {
        "opener": "funx29",
        "set": {
         "Vurl": "{host:sahara}/store/",
         "Vcity": "-md-ka-"
        }
       }
      },
      {
       "label": "Gorakhpur",
       "call": {
        "opener": "funx29",
        "set": {
         "Vurl": "{host:sahara}/store/",
         "Vcity": "-md-go-"
        }
       }
      },
      {
       "label": "Varanasi",
       "call": {
        "opener": "funx29",
        "set": {
         "Vurl": "{host:sahara}/store/",
         "Vcity": "-md-va-"
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "deshbandhu",
   "heading": "# Desh Bandhu",
   "groups": [
    {
     "entries": [
      {
       "label": "National",
       "call": {
        "opener": "funx28",
        "set": {
         "Vurl": "{host:deshbandhu}/pdf/",
         "Vcity": "_DB_NAT_"
        }
       }
      },
      {
       "label": "SAGAR MP",
       "call": {
        "opener": "funx28",
        "set": {
         "Vurl": "{host:deshbandhu}/pdf/",
         "Vcity": "_DB_SAG_"
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "dpioneerhind",
   "heading": "# Pioneer Hind",
   "groups": [
    {
     "entries": [
      {
       "label": "Delhi Download",
       "call": {
        "opener": "funx10",
        "set": {
         "Vurl": "{host:pioneer}/pdf/",
         "Vcity": "delhi"
        }
       }
      },
      {
       "label": "Lucknow Download",
       "call": {
        "opener": "funx10",
        "set": {
         "Vurl": "{host:pioneer}/pdf/",
         "Vcity": "lucknow"
        }
       }
      },
      {
       "label": "Raipur Download",
       "call": {
        "opener": "funx10",
        "set": {
         "Vurl": "{host:pioneer}/pdf/",
         "Vcity": "raipur"
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "dpratkaal",
   "heading": "# Pratkaal",
   "groups": [
    {
     "entries": [
      {
       "label": "Mumbai",
       "call": {
        "opener": "funx1Pratkal",
        "set": {
         "Vcity": "M",
         "VExtraA": "{host:pratahkal}/viewer/mumbai"
        }
       }
      },
      {
       "label": "Jaipur",
       "call": {
        "opener": "funx1Pratkal",
        "set": {
         "Vcity": "J",
         "VExtraA": "{host:pratahkal}/viewer/jaipur"
        }
       }
      },
      {
       "label": "Udaipur",
       "call": {
        "opener": "funx1Pratkal",
        "set": {
         "Vcity": "U",
         "VExtraA": "{host:pratahkal}/viewer/udaipur"
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "dharibhoomi",
   "heading": "# Haribhoomi",
   "groups": [
    {
     "entries": [
      {
       "label": "Delhi",
       "call": {
        "opener": "fun2Haribhumi",
        "set": {
         "Vurl": "{host:haribhoomi}/",
         "Vcity": "-md-de-",
         "VExtraA": "{host:haribhoomi}/viewer/delhi?pagedate="
        }
       }
      },
      {
       "label": "Raipur",
       "call": {
        "opener": "fun2Haribhumi",
        "set": {
         "Vurl": "{host:haribhoomi}/",
         "Vcity": "-md-ra-",
         "VExtraA": "{host:haribhoomi}/viewer/raipur?pagedate="
        }
       }
      },
      {
       "label": "Bilaspur",
       "call": {
        "opener": "fun2Haribhumi",
        "set": {
         "Vurl": "{host:haribhoomi}/",
         "Vcity": "-md-bi-",
         "VExtraA": "{host:haribhoomi}/viewer/bilaspur?pagedate="
        }
       }
      },
      {
       "label": "Bhopal",
       "call": {
        "opener": "fun2Haribhumi",
        "set": {
         "Vurl": "{host:haribhoomi}/",
         "Vcity": "-md-bh-",
         "VExtraA": "{host:haribhoomi}/viewer/bhopal?pagedate="
        }
       }
      },
      {
       "label": "Rohtak",
       "call": {
        "opener": "fun2Haribhumi",
        "set": {
         "Vurl": "{host:haribhoomi}/",
         "Vcity": "-md-ro-",
         "VExtraA": "{host:haribhoomi}/viewer/rohtak?pagedate="
        }
       }
      },
      {
       "label": "Jabalpur",
       "call": {
        "opener": "fun2Haribhumi",
        "set": {
         "Vurl": "{host:haribhoomi}/",
         "Vcity": "-md-ja-",
         "VExtraA": "{host:haribhoomi}/viewer/jabalpur?pagedate="
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "rajexpress",
   "heading": "# Raj Express",
   "groups": [
    {
     "entries": [
      {
       "label": "Bhopal",
       "call": {
        "opener": "fun6Raje",
        "set": {
         "Vurl": "{host:rajexpress}/store/",
         "Vcity": "bplcity",
         "VExtraA": "{host:rajexpress}/viewer/bhopal?eddate="
        }
       }
      },
      {
       "label": "Gwalior",
       "call": {
        "opener": "fun6Raje",
        "set": {
         "Vurl": "{host:rajexpress}/store/",
         "Vcity": "gwacity",
         "VExtraA": "{host:rajexpress}/viewer/gwalior?eddate="
        }
       }
      },
      {
       "label": "Indor",
       "call": {
        "opener": "fun6Raje",
        "set": {
         "Vurl": "{host:rajexpress}/store/",
         "Vcity": "indcity",
         "VExtraA": "{host:rajexpress}/viewer/indor?eddate="
        }
       }
      },
      {
       "label": "Jabalpur",
       "call": {
        "opener": "fun6Raje",
        "set": {
         "Vurl": "{host:rajexpress}/store/",
         "Vcity": "jabcity",
         "VExtraA": "{host:rajexpress}/viewer/jabalpur?eddate="
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "djansandesh",
   "heading": "# Jan Sandesh",
   "groups": [
    {
     "entries": [
      {
       "label": "allahabad",
       "call": {
        "opener": "fun11jansandeshtimes",
        "set": {
         "Vurl": "{host:jansandesh}/allahabad/"
        }
       }
      },
      {
       "label": "Gorakhpur",
       "call": {
        "opener": "fun11jansandeshtimes",
        "set": {
         "Vurl": "{host:jansandesh}/gorakhpur/"
        }
       }
      },
      {
       "label": "Varanasi city",
       "call": {
        "opener": "fun11jansandeshtimes",
        "set": {
         "Vurl": "{host:jansandesh}/varanasi-city/"
        }
       }
      },
      {
       "label": "Varansi Dak",
       "call": {
        "opener": "fun11jansandeshtimes",
        "set": {
         "Vurl": "{host:jansandesh}/varansi-dak/"
        }
       }
      },
      {
       "label": "Kanpur",
       "call": {
        "opener": "fun11jansandeshtimes",
        "set": {
         "Vurl": "{host:jansandesh}/kanpur/"
        }
       }
      },
      {
       "label": "Lucknow city",
       "call": {
        "opener": "fun11jansandeshtimes",
        "set": {
         "Vurl": "{host:jansandesh}/lucknow-city/"
        }
       }
      },
      {
       "label": "Lucknow Dak",
       "call": {
        "opener": "fun11jansandeshtimes",
        "set": {
         "Vurl": "{host:jansandesh}/lucknow-dak/"
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "dviraatvaibhav",
   "heading": "# Viraat vaibhav",
   "groups": [
    {
     "entries": [
      {
       "label": "Delhi",
       "call": {
        "opener": "fun13vv",
        "set": {
         "Vurl": "{host:viratvaibhav}/store/",
         "Vcity": "md-de"
        }
       }
      },
      {
       "label": "Jodhpur",
       "call": {
        "opener": "fun13vv",
        "set": {
         "Vurl": "{host:viratvaibhav}/store/",
         "Vcity": "md-jo"
        }
       }
      },
      {
       "label": "Jaipur",
       "call": {
        "opener": "fun13vv",
        "set": {
         "Vurl": "{host:viratvaibhav}/store/",
         "Vcity": "md-ja"
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "dabangdunia",
   "heading": "# Dabang dunia",
   "groups": [
    {
     "entries": [
      {
       "label": "Delhi",
       "call": {
        "opener": "fun14dd",
        "set": {
         "Vurl": "{host:ddunia}/PageImages/",
         "Vcity": "_dd_del_",
         "VExtraA": ""
        }
       }
      },
      {
       "label": "Bhopal",
       "call": {
        "opener": "fun14dd",
        "set": {
         "Vurl": "{host:ddunia}/PageImages/",
         "Vcity": "_dd_bpl_",
         "VExtraA": ""
        }
       }
      },
      {
       "label": "Gwalior",
       "call": {
        "opener": "fun14dd",
        "set": {
         "Vurl": "{host:ddunia}/PageImages/",
         "Vcity": "_dd_gwa_",
         "VExtraA": ""
        }
       }
      },
      {
       "label": "Jaipur",
       "call": {
        "opener": "fun14dd",
        "set": {
         "Vurl": "{host:ddunia}/PageImages/",
         "Vcity": "_dd_jai_",
         "VExtraA": ""
        }
       }
      },
      {
       "label": "Durgbhilai",
       "call": {
        "opener": "fun14dd",
        "set": {
         "Vurl": "{host:ddunia}/PageImages/",
         "Vcity": "_dd_dur_",
         "VExtraA": ""
        }
       }
      },
      {
       "label": "Pune",
       "call": {
        "opener": "fun14dd",
        "set": {
         "Vurl": "{host:ddunia}/PageImages/",
         "Vcity": "_dd_pun_",
         "VExtraA": ""
        }
       }
      },
      {
       "label": "Indor",
       "call": {
        "opener": "fun14dd",
        "set": {
         "Vurl": "{host:ddunia}/PageImages/",
         "Vcity": "_dd_ind_",
         "VExtraA": ""
        }
       }
      },
      {
       "label": "Lucknow",
       "call": {
        "opener": "fun14dd",
        "set": {
         "Vurl": "{host:ddunia}/PageImages/",
         "Vcity": "_dd_luc_",
         "VExtraA": ""
        }
       }
      },
      {
       "label": "Mumbai",
       "call": {
        "opener": "fun14dd",
        "set": {
         "Vurl": "{host:ddunia}/PageImages/",
         "Vcity": "_dd_mum_",
         "VExtraA": ""
        }
       }
      },
      {
       "label": "Raipur",
       "call": {
        "opener": "fun14dd",
        "set": {
         "Vurl": "{host:ddunia}/PageImages/",
         "Vcity": "_dd_rai_",
         "VExtraA": ""
        }
       }
      },
      {
       "label": "Bilaspur",
       "call": {
        "opener": "fun14dd",
        "set": {
         "Vurl": "{host:ddunia}/PageImages/",
         "Vcity": "_dd_bil_",
         "VExtraA": ""
        }
       }
      },
      {
       "label": "Sagar",
       "call": {
        "opener": "fun14dd",
        "set": {
         "Vurl": "{host:ddunia}/PageImages/",
         "Vcity": "_dd_sag_",
         "VExtraA": ""
        }
       }
      },
      {
       "label": "Jabalpur",
       "call": {
        "opener": "fun14dd",
        "set": {
         "Vurl": "{host:ddunia}/PageImages/",
         "Vcity": "_dd_jab_",
         "VExtraA": ""
        }
       }
      },
      {
       "label": "Ujjain",
       "call": {
        "opener": "fun14dd",
        "set": {
         "Vurl": "{host:ddunia}/PageImages/",
         "Vcity": "_dd_ujj_",
         "VExtraA": ""
        }
       }
      },
      {
       "label": "Ratllam",
       "call": {
        "opener": "fun14dd",
        "set": {
         "Vurl": "{host:ddunia}/PageImages/",
         "Vcity": "_dd_rat_",
         "VExtraA": ""
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "dsamacharjagat",
   "heading": "# Samachar jagat",
   "groups": [
    {
     "entries": [
      {
       "label": "Daak",
       "call": {
        "opener": "fun15sj",
        "set": {
         "Vurl": "{host:samacharjagat}/",
         "Vcity": "DAK",
         "VExtraA": "{host:samacharjagat}/viewer/daak?date="
        }
       }
      },
      {
       "label": "Delhi",
       "call": {
        "opener": "fun15sj",
        "set": {
         "Vurl": "{host:samacharjagat}/",
         "Vcity": "DEL",
         "VExtraA": "{host:samacharjagat}/viewer/delhi?date="
        }
       }
      },
      {
       "label": "Jaipur",
       "call": {
        "opener": "fun15sj",
        "set": {
         "Vurl": "{host:samacharjagat}/",
         "Vcity": "JAI",
         "VExtraA": "{host:samacharjagat}/viewer/jaipur?date="
        }
       }
      },
      {
       "label": "Jaipur Evening Ed.",
       "call": {
        "opener": "fun15sj",
        "set": {
         "Vurl": "{host:samacharjagat}/",
         "Vcity": "JAY",
         "VExtraA": "{host:samacharjagat}/viewer/jaipur-evening-ed?date="
        }
       }
      }
     ]
    }
   ]
  },
  {
   "id": "drajasthanpatrika",
   "heading": "# Rajasthan patrika",
   "groups": [
    {
     "entries": [
      {
       "label": "Jodhpur",
       "call": {
        "site": "{host:rajasthanpatrika}/jodhpur"
       }
      },
      {
       "label": "Jaipur",
       "call": {
        "site": "{host:rajasthanpatrika}/jaipur"
       }
      },
      {
       "label": "Kota",
       "call": {
        "site": "{host:rajasthanpatrika}/kota"
       }
      },
      {
       "label": "Bikaner",
       "call": {
        "site": "{host:rajasthanpatrika}/bikaner"
       }
      },
      {
       "label": "Alwar",
       "call": {
        "site": "{host:rajasthanpatrika}/alwar"
       }
      },
      {
       "label": "ajmer",
       "call": {
        "site": "{host:rajasthanpatrika}/ajmer"
       }
      },
      {
       "label": "Ganganagar",
       "call": {
        "site": "{host:rajasthanpatrika}/ganganagar"
       }
      },
      {
       "label": "Hanumangarh",
       "call": {
        "site": "{host:rajasthanpatrika}/hanumangarh"
       }
      },
      {
       "label": "Pali",
       "call": {
        "site": "{host:rajasthanpatrika}/pali"
       }
      },
      {
       "label": "Udaipur",
       "call": {
        "site": "{host:rajasthanpatrika}/udaipur"
       }
      }
     ]
    }
   ]
  },
  {
   "id": "dprabhatkhabar",
   "heading": "# Prabhat khabar",
   "groups": [
    {
     "entries": [
      {
       "label": "RANCHI",
       "call": {
        "site": "{host:prabhatkhabar}/ranchi"
       }
      },
      {
       "label": "PATNA",
       "call": {
        "site": "{host:prabhatkhabar}/patna"
       }
      },
      {
       "label": "KOLKATA",
       "call": {
        "site": "{host:prabhatkhabar}/kolkata"
       }
      },
      {
       "label": "JAMSHEDPUR",
       "call": {
        "site": "{host:prabhatkhabar}/jamshedpur"
       }
      },
      {
       "label": "DHANBAD",
       "call": {
        "site": "{host:prabhatkhabar}/dhanbad"
       }
      },
      {
       "label": "DEOGHAR",
       "call": {
        "site": "{host:prabhatkhabar}/deoghar"
       }
      },
      {
       "label": "MUZAFFARPUR",
       "call": {
        "site": "{host:prabhatkhabar}/muzaffarpur"
       }
      },
      {
       "label": "BHAGALPUR",
       "call": {
        "site": "{host:prabhatkhabar}/bhagalpur"
       }
      },
      {
       "label": "GAYA",
       "call": {
        "site": "{host:prabhatkhabar}/gaya"
       }
      },
      {
       "label": "SILIGURI",
       "call": {
        "site": "{host:prabhatkhabar}/siliguri"
       }
      }
     ]
    }
   ]
  },
  {
   "heading": "# Rashtriya sahara",
   "groups": [
    {
     "entries": [
      {
       "label": "Delhi",
       "call": {
        "site": "{host:sahara}/site/delhi"
       }
      },
      {
       "label": "Lukhnow",
       "call": {
        "site": "{host:sahara}/site/lukhnow"
       }
      },
      {
       "label": "Patana",
       "call": {
        "site": "{host:sahara}/site/patana"
       }
      },
      {
       "label": "Deharadhoon",
       "call": {
        "site": "{host:sahara}/site/deharadhoon"
       }
      },
      {
       "label": "Kanpur",
       "call": {
        "site": "{host:sahara}/site/kanpur"
       }
      },
      {
       "label": "Gorakhpur",
       "call": {
        "site": "{host:sahara}/site/gorakhpur"
       }
      },
      {
       "label": "Varanasi",
       "call": {
        "site": "{host:sahara}/site/varanasi"
       }
      }
     ]
    }
   ]
  },
  {
   "id": "uttamhindu",
   "heading": "# Uttam Hindu",
   "groups": [
    {
     "entries": [
      {
       "label": "Delhi",
       "call": {
        "site": "{host:uttamhindu}/delhi"
       }
      },
      {
       "label": "Punjanb",
       "call": {
        "site": "{host:uttamhindu}/punjanb"
       }
      },
      {
       "label": "Haryana",
       "call": {
        "site": "{host:uttamhindu}/haryana"
       }
      },
      {
       "label": "Himachal",
       "call": {
        "site": "{host:uttamhindu}/himachal"
       }
      },
      {
       "label": "Magzine",
       "call": {
        "site": "{host:uttamhindu}/magzine"
       }
      }
     ]
    }
   ]
  },
  {
   "id": "dsandhyaprakash",
   "heading": "# Sandhya prakash",
   "groups": [
    {
     "entries": [
      {
       "label": "Bhopal",
       "call": {
        "site": "{host:sandhyaprakash}/bhopal"
       }
      },
      {
       "label": "Gwalior",
       "call": {
        "site": "{host:sandhyaprakash}/gwalior"
       }
      },
      {
       "label": "Ujjain",
       "call": {
        "site": "{host:sandhyaprakash}/ujjain"
       }
      }
     ]
    }
   ]
  }
 ],
 "hindi": {
  "label": "Hindi",
  "call": {
   "opener": "funx2",
   "set": {
    "Vurl": "{host:lokmat}/aurangabad/",
    "Vcity": "Aurangabad"
   }
  },
  "children": [
   {
    "label": "jagran",
    "picture": "images/Hindi/jagran.png",
    "call": {
     "opener": "funx21",
     "set": {
      "Vurl": "{host:jagranStore}/kalvoimages/",
      "Vcity": "delhi",
      "VExtraA": "del",
      "VExtraB": "4"
     }
    },
    "children": [
     {
      "label": "Delhi",
      "call": {
       "opener": "funx21",
       "set": {
        "Vurl": "{host:jagranStore}/kalvoimages/",
        "Vcity": "delhi",
        "VExtraA": "del",
        "VExtraB": "4"
       }
      },
      "children": [
       {
        "label": "Delhi",
        "call": {
         "opener": "funx21",
         "set": {
          "Vurl": "{host:jagranStore}/kalvoimages/",
          "Vcity": "delhi",
          "VExtraA": "del",
          "VExtraB": "4"
         }
        }
       }
      ]
     }
    ]
   },
   {
    "label": "bhaskar",
    "picture": "images/Hindi/bhaskar.png",
    "call": {
     "opener": "funx22",
     "set": {
      "Vurl": "{host:bhaskarStore}/kalvoimages/",
      "Vcity": "delhi",
      "VExtraA": "15",
      "VExtraB": "new-delhi/194/"
     }
    },
    "children": [
     {
      "label": "Delhi",
      "call": {
       "opener": "funx22",
       "set": {
        "Vurl": "{host:bhaskarStore}/kalvoimages/",
        "Vcity": "delhi",
        "VExtraA": "15",
        "VExtraB": "new-delhi/194/"
       }
      },
      "children": [
       {
        "label": "Delhi",
        "call": {
         "opener": "funx22",
         "set": {
          "Vurl": "{host:bhaskarStore}/kalvoimages/",
          "Vcity": "delhi",
          "VExtraA": "15",
          "VExtraB": "new-delhi/194/"
         }
        }
       }
      ]
     }
    ]
   },
   {
    "label": "amarujala",
    "picture": "images/Hindi/amarujala.png",
    "call": {
     "opener": "funx23",
     "set": {
      "Vurl": "{host:amarujalaStore}/",
      "Vcity": "dl"
     }
    },
    "children": [
     {
      "label": "Delhi",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "dl"
       }
      }
     },
     {
      "label": "Agra city",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ac"
       }
      }
     },
     {
      "label": "Agra dehat",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ad"
       }
      }
     },
     {
      "label": "Aligarh city",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ac"
       }
      }
     },
     {
      "label": "Aligarh dehat",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ad"
       }
      }
     },
     {
      "label": "Allahabad city",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ac"
       }
      }
     },
     {
      "label": "Allahabad Gangapar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ag"
       }
      }
     },
     {
      "label": "Allahabad Naini",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "an"
       }
      }
     },
     {
      "label": "Almora",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "al"
       }
      }
     },
     {
      "label": "Ambala",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "am"
       }
      }
     },
     {
      "label": "Ambedkar nagar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "an"
       }
      }
     },
     {
      "label": "Auraiya",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "au"
       }
      }
     },
     {
      "label": "Azamgarh",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "az"
       }
      }
     },
     {
      "label": "Badaun",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ba"
       }
      }
     },
     {
      "label": "Baghpat",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ba"
       }
      }
     },
     {
      "label": "Bahraich",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ba"
       }
      }
     },
     {
      "label": "Balia",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ba"
       }
      }
     },
     {
      "label": "Banda",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ba"
       }
      }
     },
     {
      "label": "Barabanki",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ba"
       }
      }
     },
     {
      "label": "Bareilly city",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "bc"
       }
      }
     },
     {
      "label": "Bareilly dehat",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "bd"
       }
      }
     },
     {
      "label": "Basti",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ba"
       }
      }
     },
     {
      "label": "Bhadohi",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "bh"
       }
      }
     },
     {
      "label": "Bhiwani",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "bh"
       }
      }
     },
     {
      "label": "Bijnor",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "bi"
       }
      }
     },
     {
      "label": "Bilaspur",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "bi"
       }
      }
     },
     {
      "label": "Bulandsahar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "bu"
       }
      }
     },
     {
      "label": "Chamba",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ch"
       }
      }
     },
     {
      "label": "Chandauli",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ch"
       }
      }
     },
     {
      "label": "Chandigarh city",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "cc"
       }
      }
     },
     {
      "label": "Charkhi Dadri",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "cd"
       }
      }
     },
     {
      "label": "Dehradun city",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "dc"
       }
      }
     },
     {
      "label": "Deoria",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "de"
       }
      }
     },
     {
      "label": "Etah",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "et"
       }
      }
     },
     {
      "label": "Etawa",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "et"
       }
      }
     },
     {
      "label": "Faizabad",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "fa"
       }
      }
     },
     {
      "label": "Faridabad",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "fa"
       }
      }
     },
     {
      "label": "Farrukhabad",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "fa"
       }
      }
     },
     {
      "label": "Fatehabad",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "fa"
       }
      }
     },
     {
      "label": "Fatehpur",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "fa"
       }
      }
     },
     {
      "label": "Firozabad",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "fi"
       }
      }
     },
     {
      "label": "Garhwal",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ga"
       }
      }
     },
     {
      "label": "Ghaziabad",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "gh"
       }
      }
     },
     {
      "label": "Ghaziabad-Trans Hindon Area",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "gt"
       }
      }
     },
     {
      "label": "Ghazipur",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "gh"
       }
      }
     },
     {
      "label": "Gonda-balrampur",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "gb"
       }
      }
     },
     {
      "label": "Gorakhpur city",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "gc"
       }
      }
     },
     {
      "label": "Gorakhpur dehat",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "gd"
       }
      }
     },
     {
      "label": "Greater noida",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "gn"
       }
      }
     },
     {
      "label": "Gurugram",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "gu"
       }
      }
     },
     {
      "label": "Hamirpur (Himachal)",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "hh"
       }
      }
     },
     {
      "label": "Hamirpur (UP)",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "hu"
       }
      }
     },
     {
      "label": "Hapur",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ha"
       }
      }
     },
     {
      "label": "Hardoi",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ha"
       }
      }
     },
     {
      "label": "Haridwar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ha"
       }
      }
     },
     {
      "label": "Hathras",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ha"
       }
      }
     },
     {
      "label": "Hisar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "hi"
       }
      }
     },
     {
      "label": "Jalandhar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ja"
       }
      }
     },
     {
      "label": "Jalaun",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ja"
       }
      }
     },
     {
      "label": "Jammu city",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "jc"
       }
      }
     },
     {
      "label": "Jammu dehat",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "jd"
       }
      }
     },
     {
      "label": "Jhajjar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "jh"
       }
      }
     },
     {
      "label": "Jhansi city",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "jc"
       }
      }
     },
     {
      "label": "Jhansi dehat",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "jd"
       }
      }
     },
     {
      "label": "Jind",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ji"
       }
      }
     },
     {
      "label": "Jounpur",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "jo"
       }
      }
     },
     {
      "label": "Jpnagar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "jp"
       }
      }
     },
     {
      "label": "Kaithal",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ka"
       }
      }
     },
     {
      "label": "Kangra",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ka"
       }
      }
     },
     {
      "label": "Kannauj",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ka"
       }
      }
     },
     {
      "label": "Kanpur city",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "kc"
       }
      }
     },
     {
      "label": "Kanpur dehat",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "kd"
       }
      }
     },
     {
      "label": "Kanpur Ghatampur",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "kg"
       }
      }
     },
     {
      "label": "Karnal",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ka"
       }
      }
     },
     {
      "label": "Kathua",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ka"
       }
      }
     },
     {
      "label": "Kaushambi",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ka"
       }
      }
     },
     {
      "label": "Kotdwar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ko"
       }
      }
     },
     {
      "label": "Kullu",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ku"
       }
      }
     },
     {
      "label": "Kurukshetra",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ku"
       }
      }
     },
     {
      "label": "Kushinagar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ku"
       }
      }
     },
     {
      "label": "Lakhimpur Kheri",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "lk"
       }
      }
     },
     {
      "label": "Lalitpur",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "la"
       }
      }
     },
     {
      "label": "Lucknow city",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "lc"
       }
      }
     },
     {
      "label": "Mainpuri",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ma"
       }
      }
     },
     {
      "label": "Mandi",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ma"
       }
      }
     },
     {
      "label": "Mathura",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ma"
       }
      }
     },
     {
      "label": "Mau",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ma"
       }
      }
     },
     {
      "label": "Meerut city",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "mc"
       }
      }
     },
     {
      "label": "Meerut dehat",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "md"
       }
      }
     },
     {
      "label": "Mharajgunj",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "mh"
       }
      }
     },
     {
      "label": "Mirzapur",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "mi"
       }
      }
     },
     {
      "label": "Mohali",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "mo"
       }
      }
     },
     {
      "label": "Moradabad city",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "mc"
       }
      }
     },
     {
      "label": "Moradabad dehat",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "md"
       }
      }
     },
     {
      "label": "Muzaffarnagar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "mu"
       }
      }
     },
     {
      "label": "Nainital",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "na"
       }
      }
     },
     {
      "label": "Narnaul",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "na"
       }
      }
     },
     {
      "label": "Noida",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "no"
       }
      }
     },
     {
      "label": "Panchkula",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "pa"
       }
      }
     },
     {
      "label": "Panipat",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "pa"
       }
      }
     },
     {
      "label": "Pilibhit",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "pi"
       }
      }
     },
     {
      "label": "Pithoragarh",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "pi"
       }
      }
     },
     {
      "label": "Pratapgarh",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "pr"
       }
      }
     },
     {
      "label": "Raebareli",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ra"
       }
      }
     },
     {
      "label": "Rajasthan",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ra"
       }
      }
     },
     {
      "label": "Rampur (Himachal)",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "rh"
       }
      }
     },
     {
      "label": "Rampur (UP)",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ru"
       }
      }
     },
     {
      "label": "Rewari",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "re"
       }
      }
     },
     {
      "label": "Rishikesh",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ri"
       }
      }
     },
     {
      "label": "Rohtak",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ro"
       }
      }
     },
     {
      "label": "Roorkee",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ro"
       }
      }
     },
     {
      "label": "Saharanpur city",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "sc"
       }
      }
     },
     {
      "label": "Saharanpur dehat",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "sd"
       }
      }
     },
     {
      "label": "Sambhal",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "sa"
       }
      }
     },
     {
      "label": "Santkabirnagar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "sa"
       }
      }
     },
     {
      "label": "Shahjahanpur",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "sh"
       }
      }
     },
     {
      "label": "Shamli / muzaffarnagar dehat",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "sm"
       }
      }
     },
     {
      "label": "Shimla",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "sh"
       }
      }
     },
     {
      "label": "Siddharthnagar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "si"
       }
      }
     },
     {
      "label": "Sirmaur",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "si"
       }
      }
     },
     {
      "label": "Sirsa",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "si"
       }
      }
     },
     {
      "label": "Sitapur",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "si"
       }
      }
     },
     {
      "label": "Solan",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "so"
       }
      }
     },
     {
      "label": "Sonbhadra",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "so"
       }
      }
     },
     {
      "label": "Sonipat",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "so"
       }
      }
     },
     {
      "label": "Sultanpur",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "su"
       }
      }
     },
     {
      "label": "Udhampur",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "ud"
       }
      }
     },
     {
      "label": "Udhamsingh nagar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "un"
       }
      }
     },
     {
      "label": "Una",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "un"
       }
      }
     },
     {
      "label": "Unnao",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "un"
       }
      }
     },
     {
      "label": "Varanasi",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "va"
       }
      }
     },
     {
      "label": "Vikas nagar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "vn"
       }
      }
     },
     {
      "label": "Yamuna nagar",
      "call": {
       "opener": "funx23",
       "set": {
        "Vurl": "{host:amarujalaStore}/",
        "Vcity": "yn"
       }
      }
     },
     {
      "label": "Uddan Magzin Only Wednesday",
      "call": {
       "opener": "funx23um",
       "set": {
        "Vurl": "#",
        "Vcity": "dl"
       }
      }
     }
    ]
   },
   {
    "label": "lokmatsamachar",
    "picture": "images/Hindi/lokmat_Samachar.gif",
    "call": {
     "opener": "funx2",
     "set": {
      "Vurl": "{host:lokmat}/aurangabad/",
      "Vcity": "Aurangabad"
     }
    },
    "children": [
     {
      "label": "Madhyanchal",
      "call": {
       "opener": "funx2",
       "set": {
        "Vurl": "{host:lokmat}/madhyanchal/",
        "Vcity": "Madhyanchal"
       }
      }
     },
     {
      "label": "Akola",
      "call": {
       "opener": "funx2",
       "set": {
        "Vurl": "{host:lokmat}/akola/",
        "Vcity": "Akola"
       }
      }
     },
     {
      "label": "Aurangabad",
      "call": {
       "opener": "funx2",
       "set": {
        "Vurl": "{host:lokmat}/aurangabad/",
        "Vcity": "Aurangabad"
       }
      }
     },
     {
      "label": "Marathwada",
      "call": {
       "opener": "funx2",
       "set": {
        "Vurl": "{host:lokmat}/marathwada/",
        "Vcity": "Marathwada"
       }
      }
     },
     {
      "label": "Nagpur",
      "call": {
       "opener": "funx2",
       "set": {
        "Vurl": "{host:lokmat}/nagpur/",
        "Vcity": "Nagpur"
       }
      }
     },
     {
      "label": "Vidarbha",
      "call": {
       "opener": "funx2",
       "set": {
        "Vurl": "{host:lokmat}/vidarbha/",
        "Vcity": "Vidarbha"
       }
      }
     },
     {
      "label": "North MH",
      "call": {
       "opener": "funx2",
       "set": {
        "Vurl": "{host:lokmat}/north-mh/",
        "Vcity": "North MH"
       }
      }
     }
    ]
   },
   {
    "label": "livehindustan",
    "picture": "images/Hindi/livehindustan.png",
    "call": {
     "opener": "funx24s2",
     "set": {
      "Vurl": "{host:livehindustan}/server2/",
      "Vcity": "del",
      "VExtraA": "Delhi-NCR",
      "VExtraB": "Delhi-NCR",
      "VExtraC": "ngr",
      "ExtraD": "d_ng1r",
      "ExtraE": "1"
     }
    },
    "children": [
     {
      "label": "Server-2",
      "call": {
       "opener": "funx24s2",
       "set": {
        "Vurl": "{host:livehindustan}/server2/",
        "Vcity": "del",
        "VExtraA": "Delhi-NCR",
        "VExtraB": "Delhi-NCR",
        "VExtraC": "ngr",
        "ExtraD": "d_ng1r",
        "ExtraE": "1"
       }
      }
     },
     {
      "label": "Delhi",
      "call": {
       "opener": "funx24",
       "set": {
        "Vurl": "{host:livehindustan}/store/",
        "Vcity": "del",
        "VExtraA": "Delhi-NCR",
        "VExtraB": "Delhi-NCR",
        "VExtraC": "ngr",
        "ExtraD": "d_ng1r",
        "ExtraE": "1"
       }
      }
     }
    ]
   },
   {
    "label": "navbharattimes",
    "picture": "images/Hindi/navbharattimes.png",
    "call": {
     "opener": "funx25",
     "set": {
      "Vurl": "{host:navbharattimes}/store",
      "Vcity": "-md-de-",
      "VExtraA": "1001"
     }
    },
    "children": [
     {
      "label": "Delhi",
      "call": {
       "opener": "funx25",
       "set": {
        "Vurl": "{host:navbharattimes}/store",
        "Vcity": "-md-de-",
        "VExtraA": "1001",
        "VExtraB": "Delhi"
       }
      }
     },
     {
      "label": "Mumbai",
      "call": {
       "opener": "funx25",
       "set": {
        "Vurl": "{host:navbharattimes}/store",
        "Vcity": "-md-mu-",
        "VExtraA": "1001",
        "VExtraB": "Mumbai"
       }
      }
     },
     {
      "label": "Lucknow",
      "call": {
       "opener": "funx25",
       "set": {
        "Vurl": "{host:navbharattimes}/store",
        "Vcity": "-md-lu-",
        "VExtraA": "1001",
        "VExtraB": "Lucknow"
       }
      }
     },
     {
      "label": "Ghaziabad",
      "call": {
       "opener": "funx25",
       "set": {
        "Vurl": "{host:navbharattimes}/store",
        "Vcity": "-md-gh-",
        "VExtraA": "1001",
        "VExtraB": "Ghaziabad"
       }
      }
     },
     {
      "label": "Noida",
      "call": {
       "opener": "funx25",
       "set": {
        "Vurl": "{host:navbharattimes}/store",
        "Vcity": "-md-no-",
        "VExtraA": "1001",
        "VExtraB": "Noida"
       }
      }
     },
     {
      "label": "Faridabad",
      "call": {
       "opener": "funx25",
       "set": {
        "Vurl": "{host:navbharattimes}/store",
        "Vcity": "-md-fa-",
        "VExtraA": "1001",
        "VExtraB": "Faridabad"
       }
      }
     },
     {
      "label": "Gurugaon",
      "call": {
       "opener": "funx25",
       "set": {
        "Vurl": "{host:navbharattimes}/store",
        "Vcity": "-md-gu-",
        "VExtraA": "1001",
        "VExtraB": "Gurugaon"
       }
      }
     }
    ]
   },
   {
    "label": "naidunia",
    "picture": "images/Hindi/naidunia.png",
    "call": {
     "opener": "funx26",
     "set": {
      "Vurl": "{host:naidunia}/store/",
      "Vcity": "indore",
      "VExtraA": "ngr-"
     }
    },
    "children": [
     {
      "label": "National Ed.",
      "call": {
       "opener": "funx26",
       "set": {
        "Vurl": "{host:naidunia}/store/",
        "Vcity": "national%20edition",
        "VExtraA": "nat-"
       }
      }
     },
     {
      "label": "Indore",
      "call": {
       "opener": "funx26",
       "set": {
        "Vurl": "{host:naidunia}/store/",
        "Vcity": "indore",
        "VExtraA": "ind-"
       }
      }
     },
     {
      "label": "Bhopal",
      "call": {
       "opener": "funx26",
       "set": {
        "Vurl": "{host:naidunia}/store/",
        "Vcity": "bhopal",
        "VExtraA": "bho-"
       }
      }
     },
     {
      "label": "Jabalpur",
      "call": {
       "opener": "funx26",
       "set": {
        "Vurl": "{host:naidunia}/store/",
        "Vcity": "jabalpur",
        "VExtraA": "jab-"
       }
      }
     },
     {
      "label": "Gwalior",
      "call": {
       "opener": "funx26",
       "set": {
        "Vurl": "{host:naidunia}/store/",
        "Vcity": "gwalior",
        "VExtraA": "gwa-"
       }
      }
     },
     {
      "label": "Raipur",
      "call": {
       "opener": "funx26",
       "set": {
        "Vurl": "{host:naidunia}/store/",
        "Vcity": "raipur",
        "VExtraA": "rai-"
       }
      }
     }
    ]
   },
   {
    "label": "milap",
    "picture": "images/Hindi/milap.png",
    "call": {
     "opener": "funx27",
     "set": {
      "Vurl": "{host:milap}/epaper/"
     }
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "opener": "funx27",
       "set": {
        "Vurl": "{host:milap}/epaper/"
       }
      }
     }
    ]
   },
   {
    "label": "rashtriyasahara",
    "picture": "images/Hindi/rashtriyasahara.png",
    "call": {
     "opener": "funx29",
     "set": {
      "Vurl": "{host:sahara}/store/",
      "Vcity": "-md-hr-"
     }
    },
    "children": [
     {
      "label": "Delhi",
      "call": {
       "opener": "funx29",
       "set": {
        "Vurl": "{host:sahara}/store/",
        "Vcity": "-md-de-"
       }
      }
     },
     {
      "label": "Lakhnaur",
      "call": {
       "opener": "funx29",
       "set": {
        "Vurl": "{host:sahara}/store/",
        "Vcity": "-md-la-"
       }
      }
     },
     {
      "label": "Patna",
      "call": {
       "opener": "funx29",
       "set": {
        "Vurl": "{host:sahara}/store/",
        "Vcity": "-md-pa-"
       }
      }
     },
     {
      "label": "Deharadun",
      "call": {
       "opener": "funx29",
       "set": {
        "Vurl": "{host:sahara}/store/",
        "Vcity": "-md-de-"
       }
      }
     },
     {
      "label": "Kanpur",
      "call": {
       "opener": "funx29",
       "set": {
        "Vurl": "{host:sahara}/store/",
        "Vcity": "-md-ka-"
       }
      }
     },
     {
      "label": "Gorakhpur",
      "call": {
       "opener": "funx29",
       "set": {
        "Vurl": "{host:sahara}/store/",
        "Vcity": "-md-go-"
       }
      }
     },
     {
      "label": "Varanasi",
      "call": {
       "opener": "funx29",
       "set": {
        "Vurl": "{host:sahara}/store/",
        "Vcity": "-md-va-"
       }
      }
     }
    ]
   },
   {
    "label": "deshbandhu",
    "picture": "images/Hindi/deshbandhu.png",
    "call": {
     "opener": "funx28",
     "set": {
      "Vurl": "{host:deshbandhu}/pdf/",
      "Vcity": "_DB_NAT_"
     }
    },
    "children": [
     {
      "label": "National",
      "call": {
       "opener": "funx28",
       "set": {
        "Vurl": "{host:deshbandhu}/pdf/",
        "Vcity": "_DB_NAT_"
       }
      }
     },
     {
      "label": "SAGAR MP",
      "call": {
       "opener": "funx28",
       "set": {
        "Vurl": "{host:deshbandhu}/pdf/",
        "Vcity": "_DB_SAG_"
       }
      }
     }
    ]
   },
   {
    "label": "pioneerhindi",
    "picture": "images/Hindi/pioneerHindi.png",
    "call": {
     "opener": "funx10",
     "set": {
      "Vurl": "{host:pioneer}/pdf/",
      "Vcity": "delhi"
     }
    },
    "children": [
     {
      "label": "Delhi Download",
      "call": {
       "opener": "funx10",
       "set": {
        "Vurl": "{host:pioneer}/pdf/",
        "Vcity": "delhi"
       }
      }
     },
     {
      "label": "Lucknow Download",
      "call": {
       "opener": "funx10",
       "set": {
        "Vurl": "{host:pioneer}/pdf/",
        "Vcity": "lucknow"
       }
      }
     },
     {
      "label": "Raipur Download",
      "call": {
       "opener": "funx10",
       "set": {
        "Vurl": "{host:pioneer}/pdf/",
        "Vcity": "raipur"
       }
      }
     }
    ]
   },
   {
    "label": "pratahkal",
    "picture": "images/Hindi/pratahkal.png",
    "call": {
     "opener": "funx1Pratkal",
     "set": {
      "Vcity": "M",
      "VExtraA": "{host:pratahkal}/viewer/mumbai"
     }
    },
    "children": [
     {
      "label": "Mumbai",
      "call": {
       "opener": "funx1Pratkal",
       "set": {
        "Vcity": "M",
        "VExtraA": "{host:pratahkal}/viewer/mumbai"
       }
      }
     },
     {
      "label": "Jaipur",
      "call": {
       "opener": "funx1Pratkal",
       "set": {
        "Vcity": "J",
        "VExtraA": "{host:pratahkal}/viewer/jaipur"
       }
      }
     },
     {
      "label": "Udaipur",
      "call": {
       "opener": "funx1Pratkal",
       "set": {
        "Vcity": "U",
        "VExtraA": "{host:pratahkal}/viewer/udaipur"
       }
      }
     }
    ]
   },
   {
    "label": "haribhoomi",
    "picture": "images/Hindi/haribhoomi.png",
    "call": {
     "opener": "fun2Haribhumi",
     "set": {
      "Vurl": "{host:haribhoomi}/",
      "Vcity": "-md-hr-",
      "VExtraA": "{host:haribhoomi}/viewer/delhi?pagedate="
     }
    },
    "children": [
     {
      "label": "Delhi",
      "call": {
       "opener": "fun2Haribhumi",
       "set": {
        "Vurl": "{host:haribhoomi}/",
        "Vcity": "-md-de-",
        "VExtraA": "{host:haribhoomi}/viewer/delhi?pagedate="
       }
      }
     },
     {
      "label": "Raipur",
      "call": {
       "opener": "fun2Haribhumi",
       "set": {
        "Vurl": "{host:haribhoomi}/",
        "Vcity": "-md-ra-",
        "VExtraA": "{host:haribhoomi}/viewer/raipur?pagedate="
       }
      }
     },
     {
      "label": "Bilaspur",
      "call": {
       "opener": "fun2Haribhumi",
       "set": {
        "Vurl": "{host:haribhoomi}/",
        "Vcity": "-md-bi-",
        "VExtraA": "{host:haribhoomi}/viewer/bilaspur?pagedate="
       }
      }
     },
     {
      "label": "Bhopal",
      "call": {
       "opener": "fun2Haribhumi",
       "set": {
        "Vurl": "{host:haribhoomi}/",
        "Vcity": "-md-bh-",
        "VExtraA": "{host:haribhoomi}/viewer/bhopal?pagedate="
       }
      }
     },
     {
      "label": "Rohtak",
      "call": {
       "opener": "fun2Haribhumi",
       "set": {
        "Vurl": "{host:haribhoomi}/",
        "Vcity": "-md-ro-",
        "VExtraA": "{host:haribhoomi}/viewer/rohtak?pagedate="
       }
      }
     },
     {
      "label": "Jabalpur",
      "call": {
       "opener": "fun2Haribhumi",
       "set": {
        "Vurl": "{host:haribhoomi}/",
        "Vcity": "-md-ja-",
        "VExtraA": "{host:haribhoomi}/viewer/jabalpur?pagedate="
       }
      }
     }
    ]
   },
   {
    "label": "virarjun",
    "picture": "images/Hindi/virarjun.png",
    "call": {
     "opener": "funx3veerarjun",
     "set": {
      "Vurl": "{host:virarjun}/store"
     }
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "opener": "funx3veerarjun",
       "set": {
        "Vurl": "{host:virarjun}/store"
       }
      }
     }
    ]
   },
   {
    "label": "dsamachar",
    "picture": "images/Hindi/dsamachar.png",
    "call": {
     "opener": "funx4dand",
     "set": {
      "Vurl": "{host:dsamachar}/current/"
     }
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "opener": "funx4dand",
       "set": {
        "Vurl": "{host:dsamachar}/current/"
       }
      }
     }
    ]
   },
   {
    "label": "deliactivities",
    "picture": "images/Hindi/deliactivities.png",
    "call": {
     "opener": "funx5dailynews",
     "set": {
      "Vurl": "{host:dailynews}/da/"
     }
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "opener": "funx5dailynews",
       "set": {
        "Vurl": "{host:dailynews}/da/"
       }
      }
     }
    ]
   },
   {
    "label": "pp",
    "picture": "images/Hindi/pp.png",
    "call": {
     "opener": "funx5dailynews",
     "set": {
      "Vurl": "{host:dailynews}/pp/"
     }
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "opener": "funx5dailynews",
       "set": {
        "Vurl": "{host:dailynews}/pp/"
       }
      }
     }
    ]
   },
   {
    "label": "rajexpress",
    "picture": "images/Hindi/rajexpress.png",
    "call": {
     "opener": "fun6Raje",
     "set": {
      "Vurl": "{host:rajexpress}/store/",
      "Vcity": "bplcity",
      "VExtraA": "{host:rajexpress}/viewer/bhopal?eddate="
     }
    },
    "children": [
     {
      "label": "Bhopal",
      "call": {
       "opener": "fun6Raje",
       "set": {
        "Vurl": "{host:rajexpress}/store/",
        "Vcity": "bplcity",
        "VExtraA": "{host:rajexpress}/viewer/bhopal?eddate="
       }
      }
     },
     {
      "label": "Gwalior",
      "call": {
       "opener": "fun6Raje",
       "set": {
        "Vurl": "{host:rajexpress}/store/",
        "Vcity": "gwacity",
        "VExtraA": "{host:rajexpress}/viewer/gwalior?eddate="
       }
      }
     },
     {
      "label": "Indor",
      "call": {
       "opener": "fun6Raje",
       "set": {
        "Vurl": "{host:rajexpress}/store/",
        "Vcity": "indcity",
        "VExtraA": "{host:rajexpress}/viewer/indor?eddate="
       }
      }
     },
     {
      "label": "Jabalpur",
      "call": {
       "opener": "fun6Raje",
       "set": {
        "Vurl": "{host:rajexpress}/store/",
        "Vcity": "jabcity",
        "VExtraA": "{host:rajexpress}/viewer/jabalpur?eddate="
       }
      }
     }
    ]
   },
   {
    "label": "sachka",
    "picture": "images/Hindi/sachka.png",
    "call": {
     "opener": "funx7sach",
     "set": {
      "Vurl": "{host:sachka}/current/page"
     }
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "opener": "funx7sach",
       "set": {
        "Vurl": "{host:sachka}/current/page"
       }
      }
     }
    ]
   },
   {
    "label": "ptoday",
    "picture": "images/Hindi/ptoday.png",
    "call": {
     "opener": "fun8pradesh",
     "set": {
      "Vurl": "{host:ptoday}/store"
     }
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "opener": "fun8pradesh",
       "set": {
        "Vurl": "{host:ptoday}/store"
       }
      }
     }
    ]
   },
   {
    "label": "aajkanand",
    "picture": "images/Hindi/aajkanand.png",
    "call": {
     "opener": "fun9Aajkaanand",
     "set": {
      "Vurl": "{host:aajkanand}/current/",
      "Vcity": "SundayAajKaAnand"
     }
    },
    "children": [
     {
      "label": "Pune Ed.",
      "call": {
       "opener": "fun9Aajkaanand",
       "set": {
        "Vurl": "{host:aajkanand}/current/",
        "Vcity": "AajKaAnand"
       }
      }
     },
     {
      "label": "Mumbai Ed.",
      "call": {
       "opener": "fun9Aajkaanand",
       "set": {
        "Vurl": "{host:aajkanand}/current/",
        "Vcity": "SundayAajKaAnand"
       }
      }
     }
    ]
   },
   {
    "label": "swadesh",
    "picture": "images/Hindi/swadesh.png",
    "call": {
     "opener": "fun10sandesh",
     "set": {
      "Vurl": "{host:swadesh}/pages/"
     }
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "opener": "fun10sandesh",
       "set": {
        "Vurl": "{host:swadesh}/pages/"
       }
      }
     }
    ]
   },
   {
    "label": "jansandeshtimes",
    "picture": "images/Hindi/jansandeshtimes.png",
    "call": {
     "opener": "fun11jansandeshtimes",
     "set": {
      "Vurl": "{host:jansandesh}/allahabad/"
     }
    },
    "children": [
     {
      "label": "allahabad",
      "call": {
       "opener": "fun11jansandeshtimes",
       "set": {
        "Vurl": "{host:jansandesh}/allahabad/"
       }
      }
     },
     {
      "label": "Gorakhpur",
      "call": {
       "opener": "fun11jansandeshtimes",
       "set": {
        "Vurl": "{host:jansandesh}/gorakhpur/"
       }
      }
     },
     {
      "label": "Varanasi city",
      "call": {
       "opener": "fun11jansandeshtimes",
       "set": {
        "Vurl": "{host:jansandesh}/varanasi-city/"
       }
      }
     },
     {
      "label": "Varansi Dak",
      "call": {
       "opener": "fun11jansandeshtimes",
       "set": {
        "Vurl": "{host:jansandesh}/varansi-dak/"
       }
      }
     },
     {
      "label": "Kanpur",
      "call": {
       "opener": "fun11jansandeshtimes",
       "set": {
        "Vurl": "{host:jansandesh}/kanpur/"
       }
      }
     },
     {
      "label": "Lucknow city",
      "call": {
       "opener": "fun11jansandeshtimes",
       "set": {
        "Vurl": "{host:jansandesh}/lucknow-city/"
       }
      }
     },
     {
      "label": "Lucknow Dak",
      "call": {
       "opener": "fun11jansandeshtimes",
       "set": {
        "Vurl": "{host:jansandesh}/lucknow-dak/"
       }
      }
     }
    ]
   },
   {
    "label": "naiduniya",
    "picture": "images/Hindi/naiduniya.png",
    "call": {
     "opener": "fun12naiduni",
     "set": {
      "Vurl": "{host:naiduniya}/pages/"
     }
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "opener": "fun12naiduni",
       "set": {
        "Vurl": "{host:naiduniya}/pages/"
       }
      }
     }
    ]
   },
   {
    "label": "viratvaibhav",
    "picture": "images/Hindi/viratvaibhav.png",
    "call": {
     "opener": "fun13vv",
     "set": {
      "Vurl": "{host:viratvaibhav}/store/",
      "Vcity": "md-hr"
     }
    },
    "children": [
     {
      "label": "Delhi",
      "call": {
       "opener": "fun13vv",
       "set": {
        "Vurl": "{host:viratvaibhav}/store/",
        "Vcity": "md-de"
       }
      }
     },
     {
      "label": "Jodhpur",
      "call": {
       "opener": "fun13vv",
       "set": {
        "Vurl": "{host:viratvaibhav}/store/",
        "Vcity": "md-jo"
       }
      }
     },
     {
      "label": "Jaipur",
      "call": {
       "opener": "fun13vv",
       "set": {
        "Vurl": "{host:viratvaibhav}/store/",
        "Vcity": "md-ja"
       }
      }
     }
    ]
   },
   {
    "label": "ddunia",
    "picture": "images/Hindi/ddunia.png",
    "call": {
     "opener": "fun14dd",
     "set": {
      "Vurl": "{host:ddunia}/PageImages/",
      "Vcity": "_dd_del_",
      "VExtraA": ""
     }
    },
    "children": [
     {
      "label": "Delhi",
      "call": {
       "opener": "fun14dd",
       "set": {
        "Vurl": "{host:ddunia}/PageImages/",
        "Vcity": "_dd_del_",
        "VExtraA": ""
       }
      }
     },
     {
      "label": "Bhopal",
      "call": {
       "opener": "fun14dd",
       "set": {
        "Vurl": "{host:ddunia}/PageImages/",
        "Vcity": "_dd_bpl_",
        "VExtraA": ""
       }
      }
     },
     {
      "label": "Gwalior",
      "call": {
       "opener": "fun14dd",
       "set": {
        "Vurl": "{host:ddunia}/PageImages/",
        "Vcity": "_dd_gwa_",
        "VExtraA": ""
       }
      }
     },
     {
      "label": "Jaipur",
      "call": {
       "opener": "fun14dd",
       "set": {
        "Vurl": "{host:ddunia}/PageImages/",
        "Vcity": "_dd_jai_",
        "VExtraA": ""
       }
      }
     },
     {
      "label": "Durgbhilai",
      "call": {
       "opener": "fun14dd",
       "set": {
        "Vurl": "{host:ddunia}/PageImages/",
        "Vcity": "_dd_dur_",
        "VExtraA": ""
       }
      }
     },
     {
      "label": "Pune",
      "call": {
       "opener": "fun14dd",
       "set": {
        "Vurl": "{host:ddunia}/PageImages/",
        "Vcity": "_dd_pun_",
        "VExtraA": ""
       }
      }
     },
     {
      "label": "Indor",
      "call": {
       "opener": "fun14dd",
       "set": {
        "Vurl": "{host:ddunia}/PageImages/",
        "Vcity": "_dd_ind_",
        "VExtraA": ""
       }
      }
     },
     {
      "label": "Lucknow",
      "call": {
       "opener": "fun14dd",
       "set": {
        "Vurl": "{host:ddunia}/PageImages/",
        "Vcity": "_dd_luc_",
        "VExtraA": ""
       }
      }
     },
     {
      "label": "Mumbai",
      "call": {
       "opener": "fun14dd",
       "set": {
        "Vurl": "{host:ddunia}/PageImages/",
        "Vcity": "_dd_mum_",
        "VExtraA": ""
       }
      }
     },
     {
      "label": "Raipur",
      "call": {
       "opener": "fun14dd",
       "set": {
        "Vurl": "{host:ddunia}/PageImages/",
        "Vcity": "_dd_rai_",
        "VExtraA": ""
       }
      }
     },
     {
      "label": "Bilaspur",
      "call": {
       "opener": "fun14dd",
       "set": {
        "Vurl": "{host:ddunia}/PageImages/",
        "Vcity": "_dd_bil_",
        "VExtraA": ""
       }
      }
     },
     {
      "label": "Sagar",
      "call": {
       "opener": "fun14dd",
       "set": {
        "Vurl": "{host:ddunia}/PageImages/",
        "Vcity": "_dd_sag_",
        "VExtraA": ""
       }
      }
     },
     {
      "label": "Jabalpur",
      "call": {
       "opener": "fun14dd",
       "set": {
        "Vurl": "{host:ddunia}/PageImages/",
        "Vcity": "_dd_jab_",
        "VExtraA": ""
       }
      }
     },
     {
      "label": "Ujjain",
      "call": {
       "opener": "fun14dd",
       "set": {
        "Vurl": "{host:ddunia}/PageImages/",
        "Vcity": "_dd_ujj_",
        "VExtraA": ""
       }
      }
     },
     {
      "label": "Ratllam",
      "call": {
       "opener": "fun14dd",
       "set": {
        "Vurl": "{host:ddunia}/PageImages/",
        "Vcity": "_dd_rat_",
        "VExtraA": ""
       }
      }
     }
    ]
   },
   {
    "label": "samacharjagat",
    "picture": "images/Hindi/samacharjagat.jpg",
    "call": {
     "opener": "fun15sj",
     "set": {
      "Vurl": "{host:samacharjagat}/",
      "Vcity": "DAK",
      "VExtraA": "{host:samacharjagat}/viewer/daak?date="
     }
    },
    "children": [
     {
      "label": "Daak",
      "call": {
       "opener": "fun15sj",
       "set": {
        "Vurl": "{host:samacharjagat}/",
        "Vcity": "DAK",
        "VExtraA": "{host:samacharjagat}/viewer/daak?date="
       }
      }
     },
     {
      "label": "Delhi",
      "call": {
       "opener": "fun15sj",
       "set": {
        "Vurl": "{host:samacharjagat}/",
        "Vcity": "DEL",
        "VExtraA": "{host:samacharjagat}/viewer/delhi?date="
       }
      }
     },
     {
      "label": "Jaipur",
      "call": {
       "opener": "fun15sj",
       "set": {
        "Vurl": "{host:samacharjagat}/",
        "Vcity": "JAI",
        "VExtraA": "{host:samacharjagat}/viewer/jaipur?date="
       }
      }
     },
     {
      "label": "Jaipur Evening Ed.",
      "call": {
       "opener": "fun15sj",
       "set": {
        "Vurl": "{host:samacharjagat}/",
        "Vcity": "JAY",
        "VExtraA": "{host:samacharjagat}/viewer/jaipur-evening-ed?date="
       }
      }
     }
    ]
   },
   {
    "label": "sachkahu",
    "picture": "images/Hindi/sachkahu.png",
    "call": {
     "opener": "fun16sk",
     "set": {
      "Vurl": "{host:sachkahu}/epaper"
     }
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "opener": "fun16sk",
       "set": {
        "Vurl": "{host:sachkahu}/epaper"
       }
      }
     }
    ]
   },
   {
    "label": "dbr",
    "picture": "images/Hindi/dbr.png",
    "call": {
     "opener": "funxdbr",
     "set": {
      "Vurl": "{host:dbr}/karnataka"
     }
    },
    "children": [
     {
      "label": "Karnataka",
      "call": {
       "opener": "funxdbr",
       "set": {
        "Vurl": "{host:dbr}/karnataka"
       }
      }
     },
     {
      "label": "Tamil Nadu",
      "call": {
       "opener": "funxdbrtn",
       "set": {
        "Vurl": "{host:dbr}/tamilnadu"
       }
      }
     }
    ]
   },
   {
    "label": "bshindi",
    "picture": "images/Hindi/bshindi.png",
    "call": {
     "opener": "funxbse"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "opener": "funxbse"
      }
     }
    ]
   },
   {
    "label": "rajasthanpatrika",
    "picture": "images/Hindi/rajasthanpatrika.png",
    "call": {
     "site": "{host:rajasthanpatrika}/home"
    },
    "children": [
     {
      "label": "Jodhpur",
      "call": {
       "site": "{host:rajasthanpatrika}/jodhpur"
      }
     },
     {
      "label": "Jaipur",
      "call": {
       "site": "{host:rajasthanpatrika}/jaipur"
      }
     },
     {
      "label": "Kota",
      "call": {
       "site": "{host:rajasthanpatrika}/kota"
      }
     },
     {
      "label": "Bikaner",
      "call": {
       "site": "{host:rajasthanpatrika}/bikaner"
      }
     },
     {
      "label": "Alwar",
      "call": {
       "site": "{host:rajasthanpatrika}/alwar"
      }
     },
     {
      "label": "ajmer",
      "call": {
       "site": "{host:rajasthanpatrika}/ajmer"
      }
     },
     {
      "label": "Ganganagar",
      "call": {
       "site": "{host:rajasthanpatrika}/ganganagar"
      }
     },
     {
      "label": "Hanumangarh",
      "call": {
       "site": "{host:rajasthanpatrika}/hanumangarh"
      }
     },
     {
      "label": "Pali",
      "call": {
       "site": "{host:rajasthanpatrika}/pali"
      }
     },
     {
      "label": "Udaipur",
      "call": {
       "site": "{host:rajasthanpatrika}/udaipur"
      }
     }
    ]
   },
   {
    "label": "punjabkesari",
    "picture": "images/Hindi/punjabkesari.png",
    "call": {
     "site": "{host:punjabkesari}/"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:punjabkesari}/"
      }
     },
     {
      "label": "Chandigarh",
      "call": {
       "site": "{host:punjabkesari}/chandigarh"
      }
     }
    ]
   },
   {
    "label": "prabhatkhabar",
    "picture": "images/Hindi/prabhatkhabar.png",
    "call": {
     "site": "{host:prabhatkhabar}/"
    },
    "children": [
     {
      "label": "RANCHI",
      "call": {
       "site": "{host:prabhatkhabar}/ranchi"
      }
     },
     {
      "label": "PATNA",
      "call": {
       "site": "{host:prabhatkhabar}/patna"
      }
     },
     {
      "label": "KOLKATA",
      "call": {
       "site": "{host:prabhatkhabar}/kolkata"
      }
     },
     {
      "label": "JAMSHEDPUR",
      "call": {
       "site": "{host:prabhatkhabar}/jamshedpur"
      }
     },
     {
      "label": "DHANBAD",
      "call": {
       "site": "{host:prabhatkhabar}/dhanbad"
      }
     },
     {
      "label": "DEOGHAR",
      "call": {
       "site": "{host:prabhatkhabar}/deoghar"
      }
     },
     {
      "label": "MUZAFFARPUR",
      "call": {
       "site": "{host:prabhatkhabar}/muzaffarpur"
      }
     },
     {
      "label": "BHAGALPUR",
      "call": {
       "site": "{host:prabhatkhabar}/bhagalpur"
      }
     },
     {
      "label": "GAYA",
      "call": {
       "site": "{host:prabhatkhabar}/gaya"
      }
     },
     {
      "label": "SILIGURI",
      "call": {
       "site": "{host:prabhatkhabar}/siliguri"
      }
     }
    ]
   },
   {
    "label": "rashtriyasahara",
    "picture": "images/Hindi/rashtriyasahara.png",
    "call": {
     "site": "{host:sahara}/site/"
    },
    "children": [
     {
      "label": "Delhi",
      "call": {
       "site": "{host:sahara}/site/delhi"
      }
     },
     {
      "label": "Lukhnow",
      "call": {
       "site": "{host:sahara}/site/lukhnow"
      }
     },
     {
      "label": "Patana",
      "call": {
       "site": "{host:sahara}/site/patana"
      }
     },
     {
      "label": "Deharadhoon",
      "call": {
       "site": "{host:sahara}/site/deharadhoon"
      }
     },
     {
      "label": "Kanpur",
      "call": {
       "site": "{host:sahara}/site/kanpur"
      }
     },
     {
      "label": "Gorakhpur",
      "call": {
       "site": "{host:sahara}/site/gorakhpur"
      }
     },
     {
      "label": "Varanasi",
      "call": {
       "site": "{host:sahara}/site/varanasi"
      }
     }
    ]
   },
   {
    "label": "uttamhindu",
    "picture": "images/Hindi/uttamhindu.png",
    "call": {
     "site": "{host:uttamhindu}/"
    },
    "children": [
     {
      "label": "Delhi",
      "call": {
       "site": "{host:uttamhindu}/delhi"
      }
     },
     {
      "label": "Punjanb",
      "call": {
       "site": "{host:uttamhindu}/punjanb"
      }
     },
     {
      "label": "Haryana",
      "call": {
       "site": "{host:uttamhindu}/haryana"
      }
     },
     {
      "label": "Himachal",
      "call": {
       "site": "{host:uttamhindu}/himachal"
      }
     },
     {
      "label": "Magzine",
      "call": {
       "site": "{host:uttamhindu}/magzine"
      }
     }
    ]
   },
   {
    "label": "ranchiexpress",
    "picture": "images/Hindi/ranchiexpress.png",
    "call": {
     "site": "{host:ranchiexpress}/",
     "feed": "{host:ranchiexpress}/rss.xml"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:ranchiexpress}/",
       "feed": "{host:ranchiexpress}/rss.xml"
      }
     }
    ]
   },
   {
    "label": "jansatta",
    "picture": "images/Hindi/jansatta.png",
    "call": {
     "site": "{host:jansatta}/",
     "feed": "{host:jansatta}/rss.xml"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:jansatta}/",
       "feed": "{host:jansatta}/rss.xml"
      }
     }
    ]
   },
   {
    "label": "loktej",
    "picture": "images/Hindi/loktej.png",
    "call": {
     "site": "{host:loktej}/",
     "feed": "{host:loktej}/rss.xml"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:loktej}/",
       "feed": "{host:loktej}/rss.xml"
      }
     }
    ]
   },
   {
    "label": "shankhanad",
    "picture": "images/Hindi/Shankhanad.png",
    "call": {
     "site": "{host:shankhanad}/"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:shankhanad}/"
      }
     }
    ]
   },
   {
    "label": "prabhasakshi",
    "picture": "images/Hindi/prabhasakshi.png",
    "call": {
     "site": "{host:prabhasakshi}/",
     "feed": "{host:prabhasakshi}/rss.xml"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:prabhasakshi}/",
       "feed": "{host:prabhasakshi}/rss.xml"
      }
     }
    ]
   },
   {
    "label": "sandhyapravakta",
    "picture": "images/Hindi/sandhyapravakta.png",
    "call": {
     "site": "{host:sandhyapravakta}/",
     "feed": "{host:sandhyapravakta}/rss.xml"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:sandhyapravakta}/",
       "feed": "{host:sandhyapravakta}/rss.xml"
      }
     }
    ]
   },
   {
    "label": "dainiknavajyoti",
    "picture": "images/Hindi/dainiknavajyoti.png",
    "call": {
     "site": "{host:dainiknavajyoti}/"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:dainiknavajyoti}/"
      }
     }
    ]
   },
   {
    "label": "dailynews360",
    "picture": "images/Hindi/dailynews360.png",
    "call": {
     "site": "{host:dailynews360}/",
     "feed": "{host:dailynews360}/rss.xml"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:dailynews360}/",
       "feed": "{host:dailynews360}/rss.xml"
      }
     }
    ]
   },
   {
    "label": "dsavea",
    "picture": "images/Hindi/dsavea.png",
    "call": {
     "site": "{host:dsavea}/",
     "feed": "{host:dsavea}/rss.xml"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:dsavea}/",
       "feed": "{host:dsavea}/rss.xml"
      }
     }
    ]
   },
   {
    "label": "puryodaya",
    "picture": "images/Hindi/puryodaya.png",
    "call": {
     "site": "{host:puryodaya}/"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:puryodaya}/"
      }
     }
    ]
   },
   {
    "label": "sandhyaprakash",
    "picture": "images/Hindi/sandhyaprakash.png",
    "call": {
     "site": "{host:sandhyaprakash}/",
     "feed": "{host:sandhyaprakash}/rss.xml"
    },
    "children": [
     {
      "label": "Bhopal",
      "call": {
       "site": "{host:sandhyaprakash}/bhopal"
      }
     },
     {
      "label": "Gwalior",
      "call": {
       "site": "{host:sandhyaprakash}/gwalior"
      }
     },
     {
      "label": "Ujjain",
      "call": {
       "site": "{host:sandhyaprakash}/ujjain"
      }
     }
    ]
   },
   {
    "label": "kjagat",
    "picture": "images/Hindi/kjagat.png",
    "call": {
     "site": "{host:kjagat}/",
     "feed": "{host:kjagat}/rss.xml"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:kjagat}/",
       "feed": "{host:kjagat}/rss.xml"
      }
     }
    ]
   },
   {
    "label": "agniban",
    "picture": "images/Hindi/agniban.png",
    "call": {
     "site": "{host:agniban}/"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:agniban}/"
      }
     }
    ]
   },
   {
    "label": "deshonnati",
    "picture": "images/Hindi/deshonnati.png",
    "call": {
     "site": "{host:deshonnati}/"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:deshonnati}/"
      }
     }
    ]
   },
   {
    "label": "saharabuletin",
    "picture": "images/Hindi/saharabuletin.png",
    "call": {
     "site": "{host:saharabuletin}/"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:saharabuletin}/"
      }
     }
    ]
   },
   {
    "label": "highwaychannel",
    "picture": "images/Hindi/highwaychannel.png",
    "call": {
     "site": "{host:highwaychannel}/"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:highwaychannel}/"
      }
     }
    ]
   },
   {
    "label": "shahtimes",
    "picture": "images/Hindi/shahtimes.png",
    "call": {
     "site": "{host:shahtimes}/"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:shahtimes}/"
      }
     }
    ]
   },
   {
    "label": "parichaytimes",
    "picture": "images/Hindi/parichaytimes.png",
    "call": {
     "site": "{host:parichaytimes}/"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:parichaytimes}/"
      }
     }
    ]
   },
   {
    "label": "jintext",
    "picture": "images/Hindi/jintext.png",
    "call": {
     "site": "{host:jintext}/"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:jintext}/"
      }
     }
    ]
   },
   {
    "label": "chatisgarh",
    "picture": "images/Hindi/chatisgarh.png",
    "call": {
     "site": "{host:chatisgarh}/"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:chatisgarh}/"
      }
     }
    ]
   },
   {
    "label": "jtimes",
    "picture": "images/Hindi/jtimes.png",
    "call": {
     "site": "{host:jtimes}/"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:jtimes}/"
      }
     }
    ]
   },
   {
    "label": "hmahanagar",
    "picture": "images/Hindi/hmahanagar.png",
    "call": {
     "site": "{host:hmahanagar}/"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:hmahanagar}/"
      }
     }
    ]
   },
   {
    "label": "sandhyaprakash",
    "picture": "images/Hindi/sandhyaprakash.png",
    "call": {
     "site": "{host:sandhyaprakash}/main"
    },
    "children": [
     {
      "label": "Bhopal",
      "call": {
       "site": "{host:sandhyaprakash}/bhopal"
      }
     },
     {
      "label": "Gwalior",
      "call": {
       "site": "{host:sandhyaprakash}/gwalior"
      }
     },
     {
      "label": "Ujjain",
      "call": {
       "site": "{host:sandhyaprakash}/ujjain"
      }
     }
    ]
   },
   {
    "label": "sanmarg",
    "picture": "images/Hindi/sanmarg.png",
    "call": {
     "site": "{host:sanmarg}/"
    },
    "children": [
     {
      "label": "Main",
      "call": {
       "site": "{host:sanmarg}/"
      }
     }
    ]
   }
  ]
 }
};
