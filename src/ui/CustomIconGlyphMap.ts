// Built by assets/fonts/build-icon-font.ts from Material Design Icons outlines (Apache License 2.0).
// Change the script and run it again rather than editing this file.
import type { IcoMoonSelection } from './IcoMoonSelection';

export const CustomIconGlyphMap = {
  "IcoMoonType": "selection",
  "icons": [
    {
      "icon": {
        "paths": [
          "M640 426.7H870L727.9 256H640V426.7M746.7 789.3C763.3 789.3 778.2 783.8 791 771 803.8 758.2 810.7 743.3 810.7 725.3 810.7 708.7 803.8 693.8 791 681 778.2 668.2 763.3 661.3 746.7 661.3 728.7 661.3 713.8 668.2 701 681 688.2 693.8 682.7 708.7 682.7 725.3 682.7 743.3 688.2 758.2 701 771 713.8 783.8 728.7 789.3 746.7 789.3M256 789.3C274.8 789.3 290.1 783.8 302.1 771 314 758.2 320 743.3 320 725.3 320 708.7 314 693.8 302.1 681 290.1 668.2 274.8 661.3 256 661.3 237.2 661.3 221.9 668.2 209.9 681 198 693.8 192 708.7 192 725.3 192 743.3 198 758.2 209.9 771 221.9 783.8 237.2 789.3 256 789.3M768 170.7L981.3 426.7V725.3H874.7C874.7 760.7 861.4 790.6 835.8 816.2 810.7 841.4 780.8 853.3 746.7 853.3 711.3 853.3 681.4 841.4 656.2 816.2 630.6 790.6 618.7 760.7 618.7 725.3H384C384 760.7 371.2 790.6 346 816.2 320 841.4 290.6 853.3 256 853.3 221.4 853.3 192 841.4 166 816.2 140.8 790.6 128 760.7 128 725.3H42.7V554.7H392.1L128 346V469.3H42.7V213.3H85.3L554.7 471.9V170.7H768Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "towtruck"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 1,
        "id": 0,
        "name": "towtruck",
        "prevSize": 32,
        "code": 59673
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 0
    },
    {
      "icon": {
        "paths": [
          "M938.7 128H85.3C38.8 129.7 1.7 166.8 0 213.3V810.7C1.7 857.2 38.8 894.3 85.3 896H938.7C985.2 894.3 1022.3 857.2 1024 810.7V213.3C1022.3 166.8 985.2 129.7 938.7 128M938.7 810.7H85.3V213.3H938.7V810.7M597.3 725.3V672C597.3 601.2 454.8 565.3 384 565.3 313.2 565.3 170.7 601.2 170.7 672V725.3H597.3M384 298.7A106.7 106.7 0 0 0 277.3 405.3 106.7 106.7 0 0 0 384 512 106.7 106.7 0 0 0 490.7 405.3 106.7 106.7 0 0 0 384 298.7M597.3 298.7V341.3H853.3V298.7H597.3M597.3 384V426.7H853.3V384H597.3M597.3 469.3V512H768V469.3H597.3"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "id_card"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 2,
        "id": 1,
        "name": "id_card",
        "prevSize": 32,
        "code": 59674
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 1
    },
    {
      "icon": {
        "paths": [
          "M128 256H896V341.3H128V256M128 469.3H896V554.7H128V469.3M128 682.7H896V768H128V682.7Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "menu"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 3,
        "id": 2,
        "name": "menu",
        "prevSize": 32,
        "code": 59669
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 2
    },
    {
      "icon": {
        "paths": [
          "M896 469.3C896 706.1 732.2 927.6 512 981.3 291.8 927.6 128 706.1 128 469.3V213.3L512 42.7 896 213.3V469.3M512 896C672 853.3 810.7 663 810.7 478.7V268.8L512 135.7V896Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "bw_logo"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 4,
        "id": 3,
        "name": "bw_logo",
        "prevSize": 32,
        "code": 59672
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 3
    },
    {
      "icon": {
        "paths": [
          "M512 42.7L128 213.3V469.3C128 706.1 291.8 927.6 512 981.3 732.2 927.6 896 706.1 896 469.3V213.3L512 42.7Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "bw_logo_filled"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 5,
        "id": 4,
        "name": "bw_logo_filled",
        "prevSize": 32,
        "code": 59670
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 4
    },
    {
      "icon": {
        "paths": [
          "M896 469.3C896 706.1 732.2 927.6 512 981.3 291.8 927.6 128 706.1 128 469.3V213.3L512 42.7 896 213.3V469.3M512 896C672 853.3 810.7 663 810.7 478.7V268.8L512 135.7 213.3 268.8V478.7C213.3 663 352 853.3 512 896Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "bw_logo_outline"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 6,
        "id": 5,
        "name": "bw_logo_outline",
        "prevSize": 32,
        "code": 59671
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 5
    },
    {
      "icon": {
        "paths": [
          "M170.7 213.3V298.7H896V213.3M170.7 469.3H896V384H170.7M170.7 810.7H896V725.3H170.7M170.7 640H896V554.7H170.7V640Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "menu_old"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 7,
        "id": 6,
        "name": "menu_old",
        "prevSize": 32,
        "code": 59659
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 6
    },
    {
      "icon": {
        "paths": [
          "M640 597.3C526.1 597.3 298.7 654.1 298.7 768V853.3H981.3V768C981.3 654.1 753.9 597.3 640 597.3M256 426.7V298.7H170.7V426.7H42.7V512H170.7V640H256V512H384V426.7M640 512A170.7 170.7 0 0 0 810.7 341.3 170.7 170.7 0 0 0 640 170.7 170.7 170.7 0 0 0 469.3 341.3 170.7 170.7 0 0 0 640 512Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "add_party"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 8,
        "id": 7,
        "name": "add_party",
        "prevSize": 32,
        "code": 59648
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 7
    },
    {
      "icon": {
        "paths": [
          "M981.3 768H853.3V640H768V768H640V853.3H768V981.3H853.3V853.3H981.3M256 85.3C208.6 85.3 170.7 123.7 170.7 170.7V853.3C170.7 900.7 208.6 938.7 256 938.7H589.2C573.9 912.2 563.2 883.2 558.1 853.3H256V170.7H554.7V384H768V558.1C782.1 555.9 796.6 554.7 810.7 554.7 825.2 554.7 839.3 555.9 853.3 558.1V341.3L597.3 85.3M341.3 512V597.3H682.7V512M341.3 682.7V768H554.7V682.7Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "add_report"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 9,
        "id": 8,
        "name": "add_report",
        "prevSize": 32,
        "code": 59649
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 8
    },
    {
      "icon": {
        "paths": [
          "M469.3 640H554.7V725.3H469.3V640M469.3 298.7H554.7V554.7H469.3V298.7M512 85.3C276.1 85.3 85.3 277.3 85.3 512A426.7 426.7 0 0 0 512 938.7 426.7 426.7 0 0 0 938.7 512 426.7 426.7 0 0 0 512 85.3M512 853.3A341.3 341.3 0 0 1 170.7 512 341.3 341.3 0 0 1 512 170.7 341.3 341.3 0 0 1 853.3 512 341.3 341.3 0 0 1 512 853.3Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "alert"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 10,
        "id": 9,
        "name": "alert",
        "prevSize": 32,
        "code": 59650
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 9
    },
    {
      "icon": {
        "paths": [
          "M170.7 469.3V554.7H682.7L448 789.3 508.6 849.9 846.5 512 508.6 174.1 448 234.7 682.7 469.3H170.7Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "arrow"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 11,
        "id": 10,
        "name": "arrow",
        "prevSize": 32,
        "code": 59651
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 10
    },
    {
      "icon": {
        "paths": [
          "M597.3 85.3L853.3 341.3V853.3A85.3 85.3 0 0 1 768 938.7H256A85.3 85.3 0 0 1 170.7 853.3V170.7A85.3 85.3 0 0 1 256 85.3H597.3M768 853.3V384H554.7V170.7H256V853.3H768M554.7 426.7V512H469.3V725.3A85.3 85.3 0 0 1 384 810.7 85.3 85.3 0 0 1 298.7 725.3 85.3 85.3 0 0 1 384 640C401.1 640 413.9 644.3 426.7 652.8V426.7H554.7Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "audio_uploaded"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 12,
        "id": 11,
        "name": "audio_uploaded",
        "prevSize": 32,
        "code": 59652
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 11
    },
    {
      "icon": {
        "paths": [
          "M512 85.3A128 128 0 0 1 640 213.3V469.3A128 128 0 0 1 512 597.3 128 128 0 0 1 384 469.3V213.3A128 128 0 0 1 512 85.3M810.7 469.3C810.7 619.9 699.3 744.1 554.7 765V896H469.3V765C324.7 744.1 213.3 619.9 213.3 469.3H298.7A213.3 213.3 0 0 0 512 682.7 213.3 213.3 0 0 0 725.3 469.3H810.7Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "audio"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 13,
        "id": 12,
        "name": "audio",
        "prevSize": 32,
        "code": 59653
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 12
    },
    {
      "icon": {
        "paths": [
          "M512 170.7A170.7 170.7 0 0 1 682.7 341.3 170.7 170.7 0 0 1 512 512 170.7 170.7 0 0 1 341.3 341.3 170.7 170.7 0 0 1 512 170.7M512 597.3C700.6 597.3 853.3 673.7 853.3 768V853.3H170.7V768C170.7 673.7 323.4 597.3 512 597.3Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "person"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 14,
        "id": 13,
        "name": "person",
        "prevSize": 32,
        "code": 59654
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 13
    },
    {
      "icon": {
        "paths": [
          "M853.3 469.3V554.7H341.3L576 789.3 515.4 849.9 177.5 512 515.4 174.1 576 234.7 341.3 469.3H853.3Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "back"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 15,
        "id": 14,
        "name": "back",
        "prevSize": 32,
        "code": 59655
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 14
    },
    {
      "icon": {
        "paths": [
          "M657.5 707.4L462.1 512 657.5 316.2 597.3 256 341.3 512 597.3 768 657.5 707.4Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "back2"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 16,
        "id": 15,
        "name": "back2",
        "prevSize": 32,
        "code": 59656
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 15
    },
    {
      "icon": {
        "paths": [
          "M366.5 707.4L561.9 512 366.5 316.2 426.7 256 682.7 512 426.7 768 366.5 707.4Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "chevron"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 17,
        "id": 16,
        "name": "chevron",
        "prevSize": 32,
        "code": 59657
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 16
    },
    {
      "icon": {
        "paths": [
          "M810.7 128H632.3C608 61.4 534.6 27.3 469.3 51.2 432.6 64 405.3 92.2 391.7 128H213.3A85.3 85.3 0 0 0 128 213.3V810.7A85.3 85.3 0 0 0 213.3 896H810.7A85.3 85.3 0 0 0 896 810.7V213.3A85.3 85.3 0 0 0 810.7 128M512 128A42.7 42.7 0 0 1 554.7 170.7 42.7 42.7 0 0 1 512 213.3 42.7 42.7 0 0 1 469.3 170.7 42.7 42.7 0 0 1 512 128M298.7 298.7H725.3V213.3H810.7V810.7H213.3V213.3H298.7V298.7M725.3 469.3H298.7V384H725.3V469.3M640 640H298.7V554.7H640V640Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "claims"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 18,
        "id": 17,
        "name": "claims",
        "prevSize": 32,
        "code": 59658
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 17
    },
    {
      "icon": {
        "paths": [
          "M512 341.3A170.7 170.7 0 0 1 682.7 512 170.7 170.7 0 0 1 512 682.7 170.7 170.7 0 0 1 341.3 512 170.7 170.7 0 0 1 512 341.3M130.1 554.7H42.7V469.3H130.1C149.3 291.4 291.4 149.3 469.3 130.1V42.7H554.7V130.1C732.6 149.3 874.7 291.4 893.9 469.3H981.3V554.7H893.9C874.7 732.6 732.6 874.7 554.7 893.9V981.3H469.3V893.9C291.4 874.7 149.3 732.6 130.1 554.7M512 213.3A298.7 298.7 0 0 0 213.3 512 298.7 298.7 0 0 0 512 810.7 298.7 298.7 0 0 0 810.7 512 298.7 298.7 0 0 0 512 213.3Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "location"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 19,
        "id": 18,
        "name": "location",
        "prevSize": 32,
        "code": 59660
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 18
    },
    {
      "icon": {
        "paths": [
          "M512 853.3C323.8 853.3 170.7 700.2 170.7 512 170.7 323.8 323.8 170.7 512 170.7 700.2 170.7 853.3 323.8 853.3 512 853.3 700.2 700.2 853.3 512 853.3M512 85.3A426.7 426.7 0 0 0 85.3 512 426.7 426.7 0 0 0 512 938.7 426.7 426.7 0 0 0 938.7 512 426.7 426.7 0 0 0 512 85.3M298.7 554.7H725.3V469.3H298.7"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "minus"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 20,
        "id": 19,
        "name": "minus",
        "prevSize": 32,
        "code": 59662
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 19
    },
    {
      "icon": {
        "paths": [
          "M810.7 810.7H213.3V213.3H810.7M810.7 128H213.3A85.3 85.3 0 0 0 128 213.3V810.7A85.3 85.3 0 0 0 213.3 896H810.7A85.3 85.3 0 0 0 896 810.7V213.3A85.3 85.3 0 0 0 810.7 128M595.6 524.4L478.3 675.4 394.7 574.7 277.3 725.3H746.7L595.6 524.4Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "picture"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 21,
        "id": 20,
        "name": "picture",
        "prevSize": 32,
        "code": 59663
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 20
    },
    {
      "icon": {
        "paths": [
          "M512 853.3C323.8 853.3 170.7 700.2 170.7 512 170.7 323.8 323.8 170.7 512 170.7 700.2 170.7 853.3 323.8 853.3 512 853.3 700.2 700.2 853.3 512 853.3M512 85.3A426.7 426.7 0 0 0 85.3 512 426.7 426.7 0 0 0 512 938.7 426.7 426.7 0 0 0 938.7 512 426.7 426.7 0 0 0 512 85.3M554.7 298.7H469.3V469.3H298.7V554.7H469.3V725.3H554.7V554.7H725.3V469.3H554.7V298.7Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "plus"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 22,
        "id": 21,
        "name": "plus",
        "prevSize": 32,
        "code": 59664
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 21
    },
    {
      "icon": {
        "paths": [
          "M597.3 554.7V469.3L512 512 426.7 469.3V554.7L341.3 597.3 426.7 640V725.3L512 682.7 597.3 725.3V640L682.7 597.3M597.3 85.3H298.7A85.3 85.3 0 0 0 213.3 170.7V768A85.3 85.3 0 0 0 298.7 853.3H341.3V768H298.7V170.7H554.7V341.3H725.3V768H682.7V853.3H725.3A85.3 85.3 0 0 0 810.7 768V298.7M597.3 554.7V469.3L512 512 426.7 469.3V554.7L341.3 597.3 426.7 640V725.3L512 682.7 597.3 725.3V640L682.7 597.3M426.7 981.3L512 938.7 597.3 981.3V768H426.7M597.3 554.7V469.3L512 512 426.7 469.3V554.7L341.3 597.3 426.7 640V725.3L512 682.7 597.3 725.3V640L682.7 597.3Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "policies"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 23,
        "id": 22,
        "name": "policies",
        "prevSize": 32,
        "code": 59665
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 22
    },
    {
      "icon": {
        "paths": [
          "M772.3 204.8C768 183.5 750.9 170.7 729.6 170.7H554.7L563.2 298.7H460.8L469.3 170.7H290.1C268.8 170.7 251.7 187.7 247.5 204.8L132.3 802.1C128 827.7 149.3 853.3 174.9 853.3H426.7L439.5 640H584.5L597.3 853.3H844.8C870.4 853.3 891.7 827.7 887.5 802.1L772.3 204.8M443.7 554.7L452.3 384H563.2L571.7 554.7H443.7Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "road_side"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 24,
        "id": 23,
        "name": "road_side",
        "prevSize": 32,
        "code": 59666
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 23
    },
    {
      "icon": {
        "paths": [
          "M512 85.3C277.3 85.3 85.3 277.3 85.3 512S277.3 938.7 512 938.7 938.7 746.7 938.7 512 746.7 85.3 512 85.3M512 853.3C323.8 853.3 170.7 700.2 170.7 512S323.8 170.7 512 170.7 853.3 323.8 853.3 512 700.2 853.3 512 853.3M707.8 323.4L426.7 604.6 316.2 494.5 256 554.7 426.7 725.3 768 384 707.8 323.4Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "success"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 25,
        "id": 24,
        "name": "success",
        "prevSize": 32,
        "code": 59667
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 24
    },
    {
      "icon": {
        "paths": [
          "M213.3 128C166 128 128 166 128 213.3V810.7C128 858 166 896 213.3 896H810.7C858 896 896 858 896 810.7V213.3C896 166 858 128 810.7 128H213.3M213.3 213.3H810.7V810.7H213.3V213.3M298.7 298.7V384H725.3V298.7H298.7M298.7 469.3V554.7H725.3V469.3H298.7M298.7 640V725.3H597.3V640H298.7Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "text"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 26,
        "id": 25,
        "name": "text",
        "prevSize": 32,
        "code": 59668
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 25
    },
    {
      "icon": {
        "paths": [
          "M853.3 341.3H170.7V256H853.3M853.3 768H170.7V512H853.3M853.3 170.7H170.7C123.3 170.7 85.3 208.6 85.3 256V768A85.3 85.3 0 0 0 170.7 853.3H853.3A85.3 85.3 0 0 0 938.7 768V256C938.7 208.6 900.3 170.7 853.3 170.7Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "payments"
        ]
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 27,
        "id": 26,
        "name": "payments",
        "prevSize": 32,
        "code": 59711
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 26
    },
    {
      "icon": {
        "paths": [
          "M512 242.8L725.3 434.8V768H640V512H384V768H298.7V434.8L512 242.8M512 128L85.3 512H213.3V853.3H469.3V597.3H554.7V853.3H810.7V512H938.7"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "home2"
        ],
        "defaultCode": 59661
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 28,
        "id": 27,
        "name": "home2",
        "prevSize": 32,
        "code": 59661
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 27
    },
    {
      "icon": {
        "paths": [
          "M512 910.9L450.1 854.6C230.4 655.4 85.3 523.5 85.3 362.7 85.3 230.8 188.6 128 320 128 394.2 128 465.5 162.6 512 216.7 558.5 162.6 629.8 128 704 128 835.4 128 938.7 230.8 938.7 362.7 938.7 523.5 793.6 655.4 573.9 854.6L512 910.9Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "heart"
        ],
        "defaultCode": 59866
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 29,
        "id": 28,
        "name": "heart",
        "prevSize": 32,
        "code": 59866
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 28
    },
    {
      "icon": {
        "paths": [
          "M128 469.3H469.3V128H128M128 896H469.3V554.7H128M554.7 896H896V554.7H554.7M554.7 128V469.3H896V128"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "tiles"
        ],
        "defaultCode": 61449
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 30,
        "id": 29,
        "name": "tiles",
        "prevSize": 32,
        "code": 61449
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 29
    },
    {
      "icon": {
        "paths": [
          "M426.7 853.3V597.3H597.3V853.3H810.7V512H938.7L512 128 85.3 512H213.3V853.3H426.7Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "home"
        ],
        "defaultCode": 61461
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 31,
        "id": 30,
        "name": "home",
        "prevSize": 32,
        "code": 61461
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 30
    },
    {
      "icon": {
        "paths": [
          "M512 85.3A384 384 0 0 1 896 469.3H554.7V810.7A128 128 0 0 1 426.7 938.7 128 128 0 0 1 298.7 810.7V768H384V810.7A42.7 42.7 0 0 0 426.7 853.3 42.7 42.7 0 0 0 469.3 810.7V469.3H128A384 384 0 0 1 512 85.3Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "umbrella"
        ],
        "defaultCode": 61673
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 32,
        "id": 31,
        "name": "umbrella",
        "prevSize": 32,
        "code": 61673
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 31
    },
    {
      "icon": {
        "paths": [
          "M298.7 640H384C384 686.1 442.5 725.3 512 725.3 581.5 725.3 640 686.1 640 640 640 593.1 595.6 576 501.8 553.4 411.3 530.8 298.7 502.6 298.7 384 298.7 307.6 361.4 242.8 448 221V128H576V221C662.6 242.8 725.3 307.6 725.3 384H640C640 337.9 581.5 298.7 512 298.7 442.5 298.7 384 337.9 384 384 384 430.9 428.4 448 522.2 470.6 612.7 493.2 725.3 521.4 725.3 640 725.3 716.4 662.6 781.2 576 803V896H448V803C361.4 781.2 298.7 716.4 298.7 640Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "dollar"
        ],
        "defaultCode": 61781
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 33,
        "id": 32,
        "name": "dollar",
        "prevSize": 32,
        "code": 61781
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 32
    },
    {
      "icon": {
        "paths": [
          "M213.3 469.3L277.3 277.3H746.7L810.7 469.3M746.7 682.7A64 64 0 0 1 682.7 618.7 64 64 0 0 1 746.7 554.7 64 64 0 0 1 810.7 618.7 64 64 0 0 1 746.7 682.7M277.3 682.7A64 64 0 0 1 213.3 618.7 64 64 0 0 1 277.3 554.7 64 64 0 0 1 341.3 618.7 64 64 0 0 1 277.3 682.7M807.3 256C798.7 231.3 774.8 213.3 746.7 213.3H277.3C249.2 213.3 225.3 231.3 216.7 256L128 512V853.3A42.7 42.7 0 0 0 170.7 896H213.3A42.7 42.7 0 0 0 256 853.3V810.7H768V853.3A42.7 42.7 0 0 0 810.7 896H853.3A42.7 42.7 0 0 0 896 853.3V512L807.3 256Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "auto"
        ],
        "defaultCode": 61881
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 34,
        "id": 33,
        "name": "auto",
        "prevSize": 32,
        "code": 61881
      },
      "setIdx": 0,
      "setId": 1,
      "iconIdx": 33
    }
  ],
  "height": 1024,
  "metadata": {
    "name": "icomoon"
  },
  "preferences": {
    "showGlyphs": true,
    "showCodes": true,
    "fontPref": {
      "prefix": "icon-",
      "metadata": {
        "fontFamily": "icomoon",
        "majorVersion": 1,
        "minorVersion": 0
      },
      "metrics": {
        "emSize": 1024,
        "baseline": 6.25,
        "whitespace": 50
      }
    }
  }
} as const satisfies IcoMoonSelection;
