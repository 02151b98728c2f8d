import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace lumeria. */
export namespace lumeria {

    /**
     * Properties of a Position.
     * @deprecated Use lumeria.Position.$Properties instead.
     */
    interface IPosition extends lumeria.Position.$Properties {
    }

    /** Represents a Position. */
    class Position {

        /**
         * Constructs a new Position.
         * @param [properties] Properties to set
         */
        constructor(properties?: lumeria.Position.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Position area. */
        area: number;

        /** Position y. */
        y: number;

        /** Position x. */
        x: number;

        /**
         * Creates a new Position instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Position instance
         */
        static create(properties: lumeria.Position.$Shape): lumeria.Position & lumeria.Position.$Shape;
        static create(properties?: lumeria.Position.$Properties): lumeria.Position;

        /**
         * Encodes the specified Position message. Does not implicitly {@link lumeria.Position.verify|verify} messages.
         * @param message Position message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: lumeria.Position.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Position message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {lumeria.Position & lumeria.Position.$Shape} Position
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): lumeria.Position & lumeria.Position.$Shape;
    }

    namespace Position {

        /** Properties of a Position. */
        interface $Properties {

            /** Position area */
            area?: (number|null);

            /** Position y */
            y?: (number|null);

            /** Position x */
            x?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Position. */
        type $Shape = lumeria.Position.$Properties;
    }

    /**
     * Properties of a SpaItem.
     * @deprecated Use lumeria.SpaItem.$Properties instead.
     */
    interface ISpaItem extends lumeria.SpaItem.$Properties {
    }

    /** Represents a SpaItem. */
    class SpaItem {

        /**
         * Constructs a new SpaItem.
         * @param [properties] Properties to set
         */
        constructor(properties?: lumeria.SpaItem.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** SpaItem type. */
        type: number;

        /** SpaItem lv. */
        lv: number;

        /** SpaItem price. */
        price: number;

        /** SpaItem unlockLv. */
        unlockLv: number;

        /** SpaItem name. */
        name: string;

        /** SpaItem totalTime. */
        totalTime: number;

        /** SpaItem gem. */
        gem: number;

        /** SpaItem grid. */
        grid: number;

        /** SpaItem upgradeGem. */
        upgradeGem: number;

        /** SpaItem bonus. */
        bonus: number;

        /** SpaItem rewardCoin. */
        rewardCoin: number;

        /** SpaItem storage. */
        storage: number;

        /** SpaItem rewardExp. */
        rewardExp: number;

        /** SpaItem isBuilding. */
        isBuilding: boolean;

        /** SpaItem finishTime. */
        finishTime: number;

        /** SpaItem status. */
        status: number;

        /** SpaItem maxLv. */
        maxLv: number;

        /** SpaItem buyCount. */
        buyCount: number;

        /**
         * Creates a new SpaItem instance using the specified properties.
         * @param [properties] Properties to set
         * @returns SpaItem instance
         */
        static create(properties: lumeria.SpaItem.$Shape): lumeria.SpaItem & lumeria.SpaItem.$Shape;
        static create(properties?: lumeria.SpaItem.$Properties): lumeria.SpaItem;

        /**
         * Encodes the specified SpaItem message. Does not implicitly {@link lumeria.SpaItem.verify|verify} messages.
         * @param message SpaItem message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: lumeria.SpaItem.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a SpaItem message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {lumeria.SpaItem & lumeria.SpaItem.$Shape} SpaItem
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): lumeria.SpaItem & lumeria.SpaItem.$Shape;
    }

    namespace SpaItem {

        /** Properties of a SpaItem. */
        interface $Properties {

            /** SpaItem type */
            type?: (number|null);

            /** SpaItem lv */
            lv?: (number|null);

            /** SpaItem price */
            price?: (number|null);

            /** SpaItem unlockLv */
            unlockLv?: (number|null);

            /** SpaItem name */
            name?: (string|null);

            /** SpaItem totalTime */
            totalTime?: (number|null);

            /** SpaItem gem */
            gem?: (number|null);

            /** SpaItem grid */
            grid?: (number|null);

            /** SpaItem upgradeGem */
            upgradeGem?: (number|null);

            /** SpaItem bonus */
            bonus?: (number|null);

            /** SpaItem rewardCoin */
            rewardCoin?: (number|null);

            /** SpaItem storage */
            storage?: (number|null);

            /** SpaItem rewardExp */
            rewardExp?: (number|null);

            /** SpaItem isBuilding */
            isBuilding?: (boolean|null);

            /** SpaItem finishTime */
            finishTime?: (number|null);

            /** SpaItem status */
            status?: (number|null);

            /** SpaItem maxLv */
            maxLv?: (number|null);

            /** SpaItem buyCount */
            buyCount?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a SpaItem. */
        type $Shape = lumeria.SpaItem.$Properties;
    }

    /**
     * Properties of a Farmland.
     * @deprecated Use lumeria.Farmland.$Properties instead.
     */
    interface IFarmland extends lumeria.Farmland.$Properties {
    }

    /** Represents a Farmland. */
    class Farmland {

        /**
         * Constructs a new Farmland.
         * @param [properties] Properties to set
         */
        constructor(properties?: lumeria.Farmland.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Farmland type. */
        type: number;

        /** Farmland condition. */
        condition: number;

        /** Farmland position. */
        position?: (lumeria.Position.$Properties|null);

        /** Farmland spa. */
        spa?: (lumeria.SpaItem.$Properties|null);

        /**
         * Creates a new Farmland instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Farmland instance
         */
        static create(properties: lumeria.Farmland.$Shape): lumeria.Farmland & lumeria.Farmland.$Shape;
        static create(properties?: lumeria.Farmland.$Properties): lumeria.Farmland;

        /**
         * Encodes the specified Farmland message. Does not implicitly {@link lumeria.Farmland.verify|verify} messages.
         * @param message Farmland message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: lumeria.Farmland.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Farmland message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {lumeria.Farmland & lumeria.Farmland.$Shape} Farmland
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): lumeria.Farmland & lumeria.Farmland.$Shape;
    }

    namespace Farmland {

        /** Properties of a Farmland. */
        interface $Properties {

            /** Farmland type */
            type?: (number|null);

            /** Farmland condition */
            condition?: (number|null);

            /** Farmland position */
            position?: (lumeria.Position.$Properties|null);

            /** Farmland spa */
            spa?: (lumeria.SpaItem.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Farmland. */
        type $Shape = lumeria.Farmland.$Properties;
    }

    /**
     * Properties of a GoodItem.
     * @deprecated Use lumeria.GoodItem.$Properties instead.
     */
    interface IGoodItem extends lumeria.GoodItem.$Properties {
    }

    /** Represents a GoodItem. */
    class GoodItem {

        /**
         * Constructs a new GoodItem.
         * @param [properties] Properties to set
         */
        constructor(properties?: lumeria.GoodItem.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** GoodItem type. */
        type: number;

        /** GoodItem count. */
        count: number;

        /**
         * Creates a new GoodItem instance using the specified properties.
         * @param [properties] Properties to set
         * @returns GoodItem instance
         */
        static create(properties: lumeria.GoodItem.$Shape): lumeria.GoodItem & lumeria.GoodItem.$Shape;
        static create(properties?: lumeria.GoodItem.$Properties): lumeria.GoodItem;

        /**
         * Encodes the specified GoodItem message. Does not implicitly {@link lumeria.GoodItem.verify|verify} messages.
         * @param message GoodItem message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: lumeria.GoodItem.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a GoodItem message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {lumeria.GoodItem & lumeria.GoodItem.$Shape} GoodItem
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): lumeria.GoodItem & lumeria.GoodItem.$Shape;
    }

    namespace GoodItem {

        /** Properties of a GoodItem. */
        interface $Properties {

            /** GoodItem type */
            type?: (number|null);

            /** GoodItem count */
            count?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a GoodItem. */
        type $Shape = lumeria.GoodItem.$Properties;
    }

    /**
     * Properties of a DockList.
     * @deprecated Use lumeria.DockList.$Properties instead.
     */
    interface IDockList extends lumeria.DockList.$Properties {
    }

    /** Represents a DockList. */
    class DockList {

        /**
         * Constructs a new DockList.
         * @param [properties] Properties to set
         */
        constructor(properties?: lumeria.DockList.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** DockList spas. */
        spas: lumeria.SpaItem.$Properties[];

        /** DockList landscapes. */
        landscapes: lumeria.SpaItem.$Properties[];

        /** DockList goods. */
        goods: lumeria.GoodItem.$Properties[];

        /**
         * Creates a new DockList instance using the specified properties.
         * @param [properties] Properties to set
         * @returns DockList instance
         */
        static create(properties: lumeria.DockList.$Shape): lumeria.DockList & lumeria.DockList.$Shape;
        static create(properties?: lumeria.DockList.$Properties): lumeria.DockList;

        /**
         * Encodes the specified DockList message. Does not implicitly {@link lumeria.DockList.verify|verify} messages.
         * @param message DockList message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: lumeria.DockList.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a DockList message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {lumeria.DockList & lumeria.DockList.$Shape} DockList
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): lumeria.DockList & lumeria.DockList.$Shape;
    }

    namespace DockList {

        /** Properties of a DockList. */
        interface $Properties {

            /** DockList spas */
            spas?: (lumeria.SpaItem.$Properties[]|null);

            /** DockList landscapes */
            landscapes?: (lumeria.SpaItem.$Properties[]|null);

            /** DockList goods */
            goods?: (lumeria.GoodItem.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a DockList. */
        type $Shape = lumeria.DockList.$Properties;
    }

    /**
     * Properties of a Requirement.
     * @deprecated Use lumeria.Requirement.$Properties instead.
     */
    interface IRequirement extends lumeria.Requirement.$Properties {
    }

    /** Represents a Requirement. */
    class Requirement {

        /**
         * Constructs a new Requirement.
         * @param [properties] Properties to set
         */
        constructor(properties?: lumeria.Requirement.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Requirement type. */
        type: number;

        /** Requirement lv. */
        lv: number;

        /**
         * Creates a new Requirement instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Requirement instance
         */
        static create(properties: lumeria.Requirement.$Shape): lumeria.Requirement & lumeria.Requirement.$Shape;
        static create(properties?: lumeria.Requirement.$Properties): lumeria.Requirement;

        /**
         * Encodes the specified Requirement message. Does not implicitly {@link lumeria.Requirement.verify|verify} messages.
         * @param message Requirement message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: lumeria.Requirement.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Requirement message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {lumeria.Requirement & lumeria.Requirement.$Shape} Requirement
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): lumeria.Requirement & lumeria.Requirement.$Shape;
    }

    namespace Requirement {

        /** Properties of a Requirement. */
        interface $Properties {

            /** Requirement type */
            type?: (number|null);

            /** Requirement lv */
            lv?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Requirement. */
        type $Shape = lumeria.Requirement.$Properties;
    }

    /**
     * Properties of a Profit.
     * @deprecated Use lumeria.Profit.$Properties instead.
     */
    interface IProfit extends lumeria.Profit.$Properties {
    }

    /** Represents a Profit. */
    class Profit {

        /**
         * Constructs a new Profit.
         * @param [properties] Properties to set
         */
        constructor(properties?: lumeria.Profit.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Profit coin. */
        coin: number;

        /** Profit cusId. */
        cusId: number;

        /**
         * Creates a new Profit instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Profit instance
         */
        static create(properties: lumeria.Profit.$Shape): lumeria.Profit & lumeria.Profit.$Shape;
        static create(properties?: lumeria.Profit.$Properties): lumeria.Profit;

        /**
         * Encodes the specified Profit message. Does not implicitly {@link lumeria.Profit.verify|verify} messages.
         * @param message Profit message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: lumeria.Profit.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Profit message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {lumeria.Profit & lumeria.Profit.$Shape} Profit
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): lumeria.Profit & lumeria.Profit.$Shape;
    }

    namespace Profit {

        /** Properties of a Profit. */
        interface $Properties {

            /** Profit coin */
            coin?: (number|null);

            /** Profit cusId */
            cusId?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Profit. */
        type $Shape = lumeria.Profit.$Properties;
    }

    /**
     * Properties of a Customer.
     * @deprecated Use lumeria.Customer.$Properties instead.
     */
    interface ICustomer extends lumeria.Customer.$Properties {
    }

    /** Represents a Customer. */
    class Customer {

        /**
         * Constructs a new Customer.
         * @param [properties] Properties to set
         */
        constructor(properties?: lumeria.Customer.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Customer id. */
        id: number;

        /** Customer type. */
        type: number;

        /** Customer state. */
        state: number;

        /** Customer requirements. */
        requirements: lumeria.Requirement.$Properties[];

        /** Customer profit. */
        profit?: (lumeria.Profit.$Properties|null);

        /**
         * Creates a new Customer instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Customer instance
         */
        static create(properties: lumeria.Customer.$Shape): lumeria.Customer & lumeria.Customer.$Shape;
        static create(properties?: lumeria.Customer.$Properties): lumeria.Customer;

        /**
         * Encodes the specified Customer message. Does not implicitly {@link lumeria.Customer.verify|verify} messages.
         * @param message Customer message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: lumeria.Customer.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Customer message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {lumeria.Customer & lumeria.Customer.$Shape} Customer
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): lumeria.Customer & lumeria.Customer.$Shape;
    }

    namespace Customer {

        /** Properties of a Customer. */
        interface $Properties {

            /** Customer id */
            id?: (number|null);

            /** Customer type */
            type?: (number|null);

            /** Customer state */
            state?: (number|null);

            /** Customer requirements */
            requirements?: (lumeria.Requirement.$Properties[]|null);

            /** Customer profit */
            profit?: (lumeria.Profit.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Customer. */
        type $Shape = lumeria.Customer.$Properties;
    }

    /**
     * Properties of a HarvestReq.
     * @deprecated Use lumeria.HarvestReq.$Properties instead.
     */
    interface IHarvestReq extends lumeria.HarvestReq.$Properties {
    }

    /** Represents a HarvestReq. */
    class HarvestReq {

        /**
         * Constructs a new HarvestReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: lumeria.HarvestReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** HarvestReq coin. */
        coin: number;

        /** HarvestReq exp. */
        exp: number;

        /** HarvestReq gem. */
        gem: number;

        /** HarvestReq spinRate. */
        spinRate: number;

        /** HarvestReq goods. */
        goods: number[];

        /**
         * Creates a new HarvestReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns HarvestReq instance
         */
        static create(properties: lumeria.HarvestReq.$Shape): lumeria.HarvestReq & lumeria.HarvestReq.$Shape;
        static create(properties?: lumeria.HarvestReq.$Properties): lumeria.HarvestReq;

        /**
         * Encodes the specified HarvestReq message. Does not implicitly {@link lumeria.HarvestReq.verify|verify} messages.
         * @param message HarvestReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: lumeria.HarvestReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a HarvestReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {lumeria.HarvestReq & lumeria.HarvestReq.$Shape} HarvestReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): lumeria.HarvestReq & lumeria.HarvestReq.$Shape;
    }

    namespace HarvestReq {

        /** Properties of a HarvestReq. */
        interface $Properties {

            /** HarvestReq coin */
            coin?: (number|null);

            /** HarvestReq exp */
            exp?: (number|null);

            /** HarvestReq gem */
            gem?: (number|null);

            /** HarvestReq spinRate */
            spinRate?: (number|null);

            /** HarvestReq goods */
            goods?: (number[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a HarvestReq. */
        type $Shape = lumeria.HarvestReq.$Properties;
    }

    /**
     * Properties of an UpGradeItem.
     * @deprecated Use lumeria.UpGradeItem.$Properties instead.
     */
    interface IUpGradeItem extends lumeria.UpGradeItem.$Properties {
    }

    /** Represents an UpGradeItem. */
    class UpGradeItem {

        /**
         * Constructs a new UpGradeItem.
         * @param [properties] Properties to set
         */
        constructor(properties?: lumeria.UpGradeItem.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** UpGradeItem type. */
        type: number;

        /** UpGradeItem name. */
        name: string;

        /**
         * Creates a new UpGradeItem instance using the specified properties.
         * @param [properties] Properties to set
         * @returns UpGradeItem instance
         */
        static create(properties: lumeria.UpGradeItem.$Shape): lumeria.UpGradeItem & lumeria.UpGradeItem.$Shape;
        static create(properties?: lumeria.UpGradeItem.$Properties): lumeria.UpGradeItem;

        /**
         * Encodes the specified UpGradeItem message. Does not implicitly {@link lumeria.UpGradeItem.verify|verify} messages.
         * @param message UpGradeItem message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: lumeria.UpGradeItem.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an UpGradeItem message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {lumeria.UpGradeItem & lumeria.UpGradeItem.$Shape} UpGradeItem
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): lumeria.UpGradeItem & lumeria.UpGradeItem.$Shape;
    }

    namespace UpGradeItem {

        /** Properties of an UpGradeItem. */
        interface $Properties {

            /** UpGradeItem type */
            type?: (number|null);

            /** UpGradeItem name */
            name?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an UpGradeItem. */
        type $Shape = lumeria.UpGradeItem.$Properties;
    }

    /**
     * Properties of an UpGrade.
     * @deprecated Use lumeria.UpGrade.$Properties instead.
     */
    interface IUpGrade extends lumeria.UpGrade.$Properties {
    }

    /** Represents an UpGrade. */
    class UpGrade {

        /**
         * Constructs a new UpGrade.
         * @param [properties] Properties to set
         */
        constructor(properties?: lumeria.UpGrade.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** UpGrade coin. */
        coin: number;

        /** UpGrade gem. */
        gem: number;

        /** UpGrade curLevel. */
        curLevel: number;

        /** UpGrade upGradeItems. */
        upGradeItems: lumeria.UpGradeItem.$Properties[];

        /** UpGrade farmlands. */
        farmlands: lumeria.Farmland.$Properties[];

        /**
         * Creates a new UpGrade instance using the specified properties.
         * @param [properties] Properties to set
         * @returns UpGrade instance
         */
        static create(properties: lumeria.UpGrade.$Shape): lumeria.UpGrade & lumeria.UpGrade.$Shape;
        static create(properties?: lumeria.UpGrade.$Properties): lumeria.UpGrade;

        /**
         * Encodes the specified UpGrade message. Does not implicitly {@link lumeria.UpGrade.verify|verify} messages.
         * @param message UpGrade message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: lumeria.UpGrade.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an UpGrade message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {lumeria.UpGrade & lumeria.UpGrade.$Shape} UpGrade
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): lumeria.UpGrade & lumeria.UpGrade.$Shape;
    }

    namespace UpGrade {

        /** Properties of an UpGrade. */
        interface $Properties {

            /** UpGrade coin */
            coin?: (number|null);

            /** UpGrade gem */
            gem?: (number|null);

            /** UpGrade curLevel */
            curLevel?: (number|null);

            /** UpGrade upGradeItems */
            upGradeItems?: (lumeria.UpGradeItem.$Properties[]|null);

            /** UpGrade farmlands */
            farmlands?: (lumeria.Farmland.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an UpGrade. */
        type $Shape = lumeria.UpGrade.$Properties;
    }

    /**
     * Properties of a UseGemOrAdReq.
     * @deprecated Use lumeria.UseGemOrAdReq.$Properties instead.
     */
    interface IUseGemOrAdReq extends lumeria.UseGemOrAdReq.$Properties {
    }

    /** Represents a UseGemOrAdReq. */
    class UseGemOrAdReq {

        /**
         * Constructs a new UseGemOrAdReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: lumeria.UseGemOrAdReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** UseGemOrAdReq useType. */
        useType: number;

        /** UseGemOrAdReq style. */
        style: number;

        /** UseGemOrAdReq area. */
        area: number;

        /** UseGemOrAdReq y. */
        y: number;

        /** UseGemOrAdReq x. */
        x: number;

        /** UseGemOrAdReq buildId. */
        buildId: number;

        /**
         * Creates a new UseGemOrAdReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns UseGemOrAdReq instance
         */
        static create(properties: lumeria.UseGemOrAdReq.$Shape): lumeria.UseGemOrAdReq & lumeria.UseGemOrAdReq.$Shape;
        static create(properties?: lumeria.UseGemOrAdReq.$Properties): lumeria.UseGemOrAdReq;

        /**
         * Encodes the specified UseGemOrAdReq message. Does not implicitly {@link lumeria.UseGemOrAdReq.verify|verify} messages.
         * @param message UseGemOrAdReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: lumeria.UseGemOrAdReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a UseGemOrAdReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {lumeria.UseGemOrAdReq & lumeria.UseGemOrAdReq.$Shape} UseGemOrAdReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): lumeria.UseGemOrAdReq & lumeria.UseGemOrAdReq.$Shape;
    }

    namespace UseGemOrAdReq {

        /** Properties of a UseGemOrAdReq. */
        interface $Properties {

            /** UseGemOrAdReq useType */
            useType?: (number|null);

            /** UseGemOrAdReq style */
            style?: (number|null);

            /** UseGemOrAdReq area */
            area?: (number|null);

            /** UseGemOrAdReq y */
            y?: (number|null);

            /** UseGemOrAdReq x */
            x?: (number|null);

            /** UseGemOrAdReq buildId */
            buildId?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a UseGemOrAdReq. */
        type $Shape = lumeria.UseGemOrAdReq.$Properties;
    }

    /**
     * Properties of a BuyGoodsReq.
     * @deprecated Use lumeria.BuyGoodsReq.$Properties instead.
     */
    interface IBuyGoodsReq extends lumeria.BuyGoodsReq.$Properties {
    }

    /** Represents a BuyGoodsReq. */
    class BuyGoodsReq {

        /**
         * Constructs a new BuyGoodsReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: lumeria.BuyGoodsReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** BuyGoodsReq goodType. */
        goodType: number;

        /** BuyGoodsReq count. */
        count: number;

        /**
         * Creates a new BuyGoodsReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns BuyGoodsReq instance
         */
        static create(properties: lumeria.BuyGoodsReq.$Shape): lumeria.BuyGoodsReq & lumeria.BuyGoodsReq.$Shape;
        static create(properties?: lumeria.BuyGoodsReq.$Properties): lumeria.BuyGoodsReq;

        /**
         * Encodes the specified BuyGoodsReq message. Does not implicitly {@link lumeria.BuyGoodsReq.verify|verify} messages.
         * @param message BuyGoodsReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: lumeria.BuyGoodsReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a BuyGoodsReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {lumeria.BuyGoodsReq & lumeria.BuyGoodsReq.$Shape} BuyGoodsReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): lumeria.BuyGoodsReq & lumeria.BuyGoodsReq.$Shape;
    }

    namespace BuyGoodsReq {

        /** Properties of a BuyGoodsReq. */
        interface $Properties {

            /** BuyGoodsReq goodType */
            goodType?: (number|null);

            /** BuyGoodsReq count */
            count?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a BuyGoodsReq. */
        type $Shape = lumeria.BuyGoodsReq.$Properties;
    }

    /**
     * Properties of a LoginByID.
     * @deprecated Use lumeria.LoginByID.$Properties instead.
     */
    interface ILoginByID extends lumeria.LoginByID.$Properties {
    }

    /** Represents a LoginByID. */
    class LoginByID {

        /**
         * Constructs a new LoginByID.
         * @param [properties] Properties to set
         */
        constructor(properties?: lumeria.LoginByID.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** LoginByID uid. */
        uid: number;

        /** LoginByID token. */
        token: string;

        /** LoginByID version. */
        version: string;

        /** LoginByID type. */
        type: number;

        /** LoginByID fid. */
        fid: number;

        /**
         * Creates a new LoginByID instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LoginByID instance
         */
        static create(properties: lumeria.LoginByID.$Shape): lumeria.LoginByID & lumeria.LoginByID.$Shape;
        static create(properties?: lumeria.LoginByID.$Properties): lumeria.LoginByID;

        /**
         * Encodes the specified LoginByID message. Does not implicitly {@link lumeria.LoginByID.verify|verify} messages.
         * @param message LoginByID message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: lumeria.LoginByID.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LoginByID message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {lumeria.LoginByID & lumeria.LoginByID.$Shape} LoginByID
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): lumeria.LoginByID & lumeria.LoginByID.$Shape;
    }

    namespace LoginByID {

        /** Properties of a LoginByID. */
        interface $Properties {

            /** LoginByID uid */
            uid?: (number|null);

            /** LoginByID token */
            token?: (string|null);

            /** LoginByID version */
            version?: (string|null);

            /** LoginByID type */
            type?: (number|null);

            /** LoginByID fid */
            fid?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a LoginByID. */
        type $Shape = lumeria.LoginByID.$Properties;
    }

    /**
     * Properties of a LoginResp.
     * @deprecated Use lumeria.LoginResp.$Properties instead.
     */
    interface ILoginResp extends lumeria.LoginResp.$Properties {
    }

    /** Represents a LoginResp. */
    class LoginResp {

        /**
         * Constructs a new LoginResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: lumeria.LoginResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /**
         * Creates a new LoginResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LoginResp instance
         */
        static create(properties: lumeria.LoginResp.$Shape): lumeria.LoginResp & lumeria.LoginResp.$Shape;
        static create(properties?: lumeria.LoginResp.$Properties): lumeria.LoginResp;

        /**
         * Encodes the specified LoginResp message. Does not implicitly {@link lumeria.LoginResp.verify|verify} messages.
         * @param message LoginResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: lumeria.LoginResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LoginResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {lumeria.LoginResp & lumeria.LoginResp.$Shape} LoginResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): lumeria.LoginResp & lumeria.LoginResp.$Shape;
    }

    namespace LoginResp {

        /** Properties of a LoginResp. */
        interface $Properties {

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a LoginResp. */
        type $Shape = lumeria.LoginResp.$Properties;
    }
}

/** Namespace httpresp. */
export namespace httpresp {

    /**
     * Properties of a BaseResp.
     * @deprecated Use httpresp.BaseResp.$Properties instead.
     */
    interface IBaseResp extends httpresp.BaseResp.$Properties {
    }

    /** Represents a BaseResp. */
    class BaseResp {

        /**
         * Constructs a new BaseResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.BaseResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** BaseResp code. */
        code: number;

        /** BaseResp desc. */
        desc: string;

        /** BaseResp regResp. */
        regResp?: (httpresp.AccountRegResp.$Properties|null);

        /** BaseResp loginResp. */
        loginResp?: (httpresp.AccountLoginResp.$Properties|null);

        /** BaseResp gameConfig. */
        gameConfig?: (httpresp.GameConfig.$Properties|null);

        /** BaseResp checkBindResp. */
        checkBindResp?: (httpresp.CheckBindResp.$Properties|null);

        /** BaseResp bindResp. */
        bindResp?: (httpresp.AccountBindResp.$Properties|null);

        /** BaseResp userInfoResp. */
        userInfoResp?: (httpresp.UserInfoResp.$Properties|null);

        /** BaseResp mailResp. */
        mailResp?: (httpresp.MailResp.$Properties|null);

        /** BaseResp rankingListResp. */
        rankingListResp?: (httpresp.RankingListResp.$Properties|null);

        /** BaseResp introduceResp. */
        introduceResp?: (httpresp.IntroduceResp.$Properties|null);

        /** BaseResp inviteListResp. */
        inviteListResp?: (httpresp.InviteListResp.$Properties|null);

        /** BaseResp inviteCodeResp. */
        inviteCodeResp?: (httpresp.InviteCodeResp.$Properties|null);

        /** BaseResp stealCoinResp. */
        stealCoinResp?: (httpresp.StealCoinResp.$Properties|null);

        /** BaseResp friendListResp. */
        friendListResp?: (httpresp.FriendListResp.$Properties|null);

        /** BaseResp eventListResp. */
        eventListResp?: (httpresp.EventListResp.$Properties|null);

        /** BaseResp visitFriendResp. */
        visitFriendResp?: (httpresp.VisitFriendResp.$Properties|null);

        /**
         * Creates a new BaseResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns BaseResp instance
         */
        static create(properties: httpresp.BaseResp.$Shape): httpresp.BaseResp & httpresp.BaseResp.$Shape;
        static create(properties?: httpresp.BaseResp.$Properties): httpresp.BaseResp;

        /**
         * Encodes the specified BaseResp message. Does not implicitly {@link httpresp.BaseResp.verify|verify} messages.
         * @param message BaseResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.BaseResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a BaseResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.BaseResp & httpresp.BaseResp.$Shape} BaseResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.BaseResp & httpresp.BaseResp.$Shape;
    }

    namespace BaseResp {

        /** Properties of a BaseResp. */
        interface $Properties {

            /** BaseResp code */
            code?: (number|null);

            /** BaseResp desc */
            desc?: (string|null);

            /** BaseResp regResp */
            regResp?: (httpresp.AccountRegResp.$Properties|null);

            /** BaseResp loginResp */
            loginResp?: (httpresp.AccountLoginResp.$Properties|null);

            /** BaseResp gameConfig */
            gameConfig?: (httpresp.GameConfig.$Properties|null);

            /** BaseResp checkBindResp */
            checkBindResp?: (httpresp.CheckBindResp.$Properties|null);

            /** BaseResp bindResp */
            bindResp?: (httpresp.AccountBindResp.$Properties|null);

            /** BaseResp userInfoResp */
            userInfoResp?: (httpresp.UserInfoResp.$Properties|null);

            /** BaseResp mailResp */
            mailResp?: (httpresp.MailResp.$Properties|null);

            /** BaseResp rankingListResp */
            rankingListResp?: (httpresp.RankingListResp.$Properties|null);

            /** BaseResp introduceResp */
            introduceResp?: (httpresp.IntroduceResp.$Properties|null);

            /** BaseResp inviteListResp */
            inviteListResp?: (httpresp.InviteListResp.$Properties|null);

            /** BaseResp inviteCodeResp */
            inviteCodeResp?: (httpresp.InviteCodeResp.$Properties|null);

            /** BaseResp stealCoinResp */
            stealCoinResp?: (httpresp.StealCoinResp.$Properties|null);

            /** BaseResp friendListResp */
            friendListResp?: (httpresp.FriendListResp.$Properties|null);

            /** BaseResp eventListResp */
            eventListResp?: (httpresp.EventListResp.$Properties|null);

            /** BaseResp visitFriendResp */
            visitFriendResp?: (httpresp.VisitFriendResp.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a BaseResp. */
        type $Shape = httpresp.BaseResp.$Properties;
    }

    /**
     * Properties of an AccountRegResp.
     * @deprecated Use httpresp.AccountRegResp.$Properties instead.
     */
    interface IAccountRegResp extends httpresp.AccountRegResp.$Properties {
    }

    /** Represents an AccountRegResp. */
    class AccountRegResp {

        /**
         * Constructs a new AccountRegResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.AccountRegResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** AccountRegResp userID. */
        userID: number[];

        /** AccountRegResp uuid. */
        uuid: string;

        /**
         * Creates a new AccountRegResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns AccountRegResp instance
         */
        static create(properties: httpresp.AccountRegResp.$Shape): httpresp.AccountRegResp & httpresp.AccountRegResp.$Shape;
        static create(properties?: httpresp.AccountRegResp.$Properties): httpresp.AccountRegResp;

        /**
         * Encodes the specified AccountRegResp message. Does not implicitly {@link httpresp.AccountRegResp.verify|verify} messages.
         * @param message AccountRegResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.AccountRegResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an AccountRegResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.AccountRegResp & httpresp.AccountRegResp.$Shape} AccountRegResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.AccountRegResp & httpresp.AccountRegResp.$Shape;
    }

    namespace AccountRegResp {

        /** Properties of an AccountRegResp. */
        interface $Properties {

            /** AccountRegResp userID */
            userID?: (number[]|null);

            /** AccountRegResp uuid */
            uuid?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an AccountRegResp. */
        type $Shape = httpresp.AccountRegResp.$Properties;
    }

    /**
     * Properties of an AccountLoginResp.
     * @deprecated Use httpresp.AccountLoginResp.$Properties instead.
     */
    interface IAccountLoginResp extends httpresp.AccountLoginResp.$Properties {
    }

    /** Represents an AccountLoginResp. */
    class AccountLoginResp {

        /**
         * Constructs a new AccountLoginResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.AccountLoginResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** AccountLoginResp userID. */
        userID: number;

        /** AccountLoginResp nick. */
        nick: string;

        /** AccountLoginResp avatar. */
        avatar: string;

        /** AccountLoginResp lv. */
        lv: number;

        /** AccountLoginResp totalExp. */
        totalExp: number;

        /** AccountLoginResp curExp. */
        curExp: number;

        /** AccountLoginResp nextExp. */
        nextExp: number;

        /** AccountLoginResp coin. */
        coin: number;

        /** AccountLoginResp gem. */
        gem: number;

        /** AccountLoginResp isGuide. */
        isGuide: boolean;

        /** AccountLoginResp farms. */
        farms: httpresp.AccountLoginResp.Farm.$Properties[];

        /** AccountLoginResp dockList. */
        dockList?: (lumeria.DockList.$Properties|null);

        /** AccountLoginResp custIds. */
        custIds: number[];

        /** AccountLoginResp task. */
        task: { [k: string]: httpresp.AccountLoginResp.Task.$Properties };

        /** AccountLoginResp lobby. */
        lobby: { [k: string]: httpresp.AccountLoginResp.Lobby.$Properties };

        /** AccountLoginResp lobbyInUse. */
        lobbyInUse: number;

        /** AccountLoginResp doorplateInUse. */
        doorplateInUse: number;

        /** AccountLoginResp doorplateName. */
        doorplateName: string;

        /** AccountLoginResp loginDay. */
        loginDay: number;

        /** AccountLoginResp loginRewardDay. */
        loginRewardDay: number;

        /** AccountLoginResp mainTaskStage. */
        mainTaskStage: number;

        /** AccountLoginResp mainTaskCount. */
        mainTaskCount: number;

        /** AccountLoginResp spin. */
        spin: number;

        /** AccountLoginResp shareStatus. */
        shareStatus: number;

        /** AccountLoginResp robotCatTime. */
        robotCatTime: number;

        /** AccountLoginResp robotCatCoinCur. */
        robotCatCoinCur: number;

        /** AccountLoginResp robotCatExpCur. */
        robotCatExpCur: number;

        /** AccountLoginResp busGem. */
        busGem: number;

        /** AccountLoginResp adCount. */
        adCount: number;

        /** AccountLoginResp adBus. */
        adBus: number;

        /** AccountLoginResp inviteCode. */
        inviteCode: string;

        /** AccountLoginResp isSYYQM. */
        isSYYQM: boolean;

        /** AccountLoginResp isMFGM. */
        isMFGM: boolean;

        /** AccountLoginResp isLGMFGM. */
        isLGMFGM: boolean;

        /** AccountLoginResp isBind. */
        isBind: boolean;

        /** AccountLoginResp shareUrl. */
        shareUrl: string;

        /** AccountLoginResp isNotices. */
        isNotices: boolean;

        /** AccountLoginResp timeStamp. */
        timeStamp: number;

        /**
         * Creates a new AccountLoginResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns AccountLoginResp instance
         */
        static create(properties: httpresp.AccountLoginResp.$Shape): httpresp.AccountLoginResp & httpresp.AccountLoginResp.$Shape;
        static create(properties?: httpresp.AccountLoginResp.$Properties): httpresp.AccountLoginResp;

        /**
         * Encodes the specified AccountLoginResp message. Does not implicitly {@link httpresp.AccountLoginResp.verify|verify} messages.
         * @param message AccountLoginResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.AccountLoginResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an AccountLoginResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.AccountLoginResp & httpresp.AccountLoginResp.$Shape} AccountLoginResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.AccountLoginResp & httpresp.AccountLoginResp.$Shape;
    }

    namespace AccountLoginResp {

        /** Properties of an AccountLoginResp. */
        interface $Properties {

            /** AccountLoginResp userID */
            userID?: (number|null);

            /** AccountLoginResp nick */
            nick?: (string|null);

            /** AccountLoginResp avatar */
            avatar?: (string|null);

            /** AccountLoginResp lv */
            lv?: (number|null);

            /** AccountLoginResp totalExp */
            totalExp?: (number|null);

            /** AccountLoginResp curExp */
            curExp?: (number|null);

            /** AccountLoginResp nextExp */
            nextExp?: (number|null);

            /** AccountLoginResp coin */
            coin?: (number|null);

            /** AccountLoginResp gem */
            gem?: (number|null);

            /** AccountLoginResp isGuide */
            isGuide?: (boolean|null);

            /** AccountLoginResp farms */
            farms?: (httpresp.AccountLoginResp.Farm.$Properties[]|null);

            /** AccountLoginResp dockList */
            dockList?: (lumeria.DockList.$Properties|null);

            /** AccountLoginResp custIds */
            custIds?: (number[]|null);

            /** AccountLoginResp task */
            task?: ({ [k: string]: httpresp.AccountLoginResp.Task.$Properties }|null);

            /** AccountLoginResp lobby */
            lobby?: ({ [k: string]: httpresp.AccountLoginResp.Lobby.$Properties }|null);

            /** AccountLoginResp lobbyInUse */
            lobbyInUse?: (number|null);

            /** AccountLoginResp doorplateInUse */
            doorplateInUse?: (number|null);

            /** AccountLoginResp doorplateName */
            doorplateName?: (string|null);

            /** AccountLoginResp loginDay */
            loginDay?: (number|null);

            /** AccountLoginResp loginRewardDay */
            loginRewardDay?: (number|null);

            /** AccountLoginResp mainTaskStage */
            mainTaskStage?: (number|null);

            /** AccountLoginResp mainTaskCount */
            mainTaskCount?: (number|null);

            /** AccountLoginResp spin */
            spin?: (number|null);

            /** AccountLoginResp shareStatus */
            shareStatus?: (number|null);

            /** AccountLoginResp robotCatTime */
            robotCatTime?: (number|null);

            /** AccountLoginResp robotCatCoinCur */
            robotCatCoinCur?: (number|null);

            /** AccountLoginResp robotCatExpCur */
            robotCatExpCur?: (number|null);

            /** AccountLoginResp busGem */
            busGem?: (number|null);

            /** AccountLoginResp adCount */
            adCount?: (number|null);

            /** AccountLoginResp adBus */
            adBus?: (number|null);

            /** AccountLoginResp inviteCode */
            inviteCode?: (string|null);

            /** AccountLoginResp isSYYQM */
            isSYYQM?: (boolean|null);

            /** AccountLoginResp isMFGM */
            isMFGM?: (boolean|null);

            /** AccountLoginResp isLGMFGM */
            isLGMFGM?: (boolean|null);

            /** AccountLoginResp isBind */
            isBind?: (boolean|null);

            /** AccountLoginResp shareUrl */
            shareUrl?: (string|null);

            /** AccountLoginResp isNotices */
            isNotices?: (boolean|null);

            /** AccountLoginResp timeStamp */
            timeStamp?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an AccountLoginResp. */
        type $Shape = httpresp.AccountLoginResp.$Properties;

        /**
         * Properties of a Farm.
         * @deprecated Use httpresp.AccountLoginResp.Farm.$Properties instead.
         */
        interface IFarm extends httpresp.AccountLoginResp.Farm.$Properties {
        }

        /** Represents a Farm. */
        class Farm {

            /**
             * Constructs a new Farm.
             * @param [properties] Properties to set
             */
            constructor(properties?: httpresp.AccountLoginResp.Farm.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Farm type. */
            type: number;

            /** Farm condition. */
            condition: number;

            /** Farm position. */
            position?: (lumeria.Position.$Properties|null);

            /** Farm spa. */
            spa?: (lumeria.SpaItem.$Properties|null);

            /**
             * Creates a new Farm instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Farm instance
             */
            static create(properties: httpresp.AccountLoginResp.Farm.$Shape): httpresp.AccountLoginResp.Farm & httpresp.AccountLoginResp.Farm.$Shape;
            static create(properties?: httpresp.AccountLoginResp.Farm.$Properties): httpresp.AccountLoginResp.Farm;

            /**
             * Encodes the specified Farm message. Does not implicitly {@link httpresp.AccountLoginResp.Farm.verify|verify} messages.
             * @param message Farm message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: httpresp.AccountLoginResp.Farm.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Farm message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {httpresp.AccountLoginResp.Farm & httpresp.AccountLoginResp.Farm.$Shape} Farm
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.AccountLoginResp.Farm & httpresp.AccountLoginResp.Farm.$Shape;
        }

        namespace Farm {

            /** Properties of a Farm. */
            interface $Properties {

                /** Farm type */
                type?: (number|null);

                /** Farm condition */
                condition?: (number|null);

                /** Farm position */
                position?: (lumeria.Position.$Properties|null);

                /** Farm spa */
                spa?: (lumeria.SpaItem.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Farm. */
            type $Shape = httpresp.AccountLoginResp.Farm.$Properties;
        }

        /**
         * Properties of a Lobby.
         * @deprecated Use httpresp.AccountLoginResp.Lobby.$Properties instead.
         */
        interface ILobby extends httpresp.AccountLoginResp.Lobby.$Properties {
        }

        /** Represents a Lobby. */
        class Lobby {

            /**
             * Constructs a new Lobby.
             * @param [properties] Properties to set
             */
            constructor(properties?: httpresp.AccountLoginResp.Lobby.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Lobby id. */
            id: number;

            /** Lobby unlock. */
            unlock: boolean;

            /** Lobby count. */
            count: number;

            /**
             * Creates a new Lobby instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Lobby instance
             */
            static create(properties: httpresp.AccountLoginResp.Lobby.$Shape): httpresp.AccountLoginResp.Lobby & httpresp.AccountLoginResp.Lobby.$Shape;
            static create(properties?: httpresp.AccountLoginResp.Lobby.$Properties): httpresp.AccountLoginResp.Lobby;

            /**
             * Encodes the specified Lobby message. Does not implicitly {@link httpresp.AccountLoginResp.Lobby.verify|verify} messages.
             * @param message Lobby message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: httpresp.AccountLoginResp.Lobby.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Lobby message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {httpresp.AccountLoginResp.Lobby & httpresp.AccountLoginResp.Lobby.$Shape} Lobby
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.AccountLoginResp.Lobby & httpresp.AccountLoginResp.Lobby.$Shape;
        }

        namespace Lobby {

            /** Properties of a Lobby. */
            interface $Properties {

                /** Lobby id */
                id?: (number|null);

                /** Lobby unlock */
                unlock?: (boolean|null);

                /** Lobby count */
                count?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Lobby. */
            type $Shape = httpresp.AccountLoginResp.Lobby.$Properties;
        }

        /**
         * Properties of a Task.
         * @deprecated Use httpresp.AccountLoginResp.Task.$Properties instead.
         */
        interface ITask extends httpresp.AccountLoginResp.Task.$Properties {
        }

        /** Represents a Task. */
        class Task {

            /**
             * Constructs a new Task.
             * @param [properties] Properties to set
             */
            constructor(properties?: httpresp.AccountLoginResp.Task.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Task id. */
            id: number;

            /** Task status. */
            status: httpresp.AccountLoginResp.Task.Status;

            /** Task count. */
            count: number;

            /** Task phase. */
            phase: number;

            /**
             * Creates a new Task instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Task instance
             */
            static create(properties: httpresp.AccountLoginResp.Task.$Shape): httpresp.AccountLoginResp.Task & httpresp.AccountLoginResp.Task.$Shape;
            static create(properties?: httpresp.AccountLoginResp.Task.$Properties): httpresp.AccountLoginResp.Task;

            /**
             * Encodes the specified Task message. Does not implicitly {@link httpresp.AccountLoginResp.Task.verify|verify} messages.
             * @param message Task message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: httpresp.AccountLoginResp.Task.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Task message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {httpresp.AccountLoginResp.Task & httpresp.AccountLoginResp.Task.$Shape} Task
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.AccountLoginResp.Task & httpresp.AccountLoginResp.Task.$Shape;
        }

        namespace Task {

            /** Properties of a Task. */
            interface $Properties {

                /** Task id */
                id?: (number|null);

                /** Task status */
                status?: (httpresp.AccountLoginResp.Task.Status|null);

                /** Task count */
                count?: (number|null);

                /** Task phase */
                phase?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Task. */
            type $Shape = httpresp.AccountLoginResp.Task.$Properties;

            /** Status enum. */
            enum Status {

                /** CLAIMED value */
                CLAIMED = 0,

                /** IN_PROCRESS value */
                IN_PROCRESS = 1,

                /** ADS value */
                ADS = 2,

                /** DONE value */
                DONE = 3
            }
        }
    }

    /**
     * Properties of a GameConfig.
     * @deprecated Use httpresp.GameConfig.$Properties instead.
     */
    interface IGameConfig extends httpresp.GameConfig.$Properties {
    }

    /** Represents a GameConfig. */
    class GameConfig {

        /**
         * Constructs a new GameConfig.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.GameConfig.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** GameConfig building. */
        building: { [k: string]: httpresp.GameConfig.Building.$Properties };

        /** GameConfig exp. */
        exp: { [k: string]: httpresp.GameConfig.Exp.$Properties };

        /** GameConfig task. */
        task: { [k: string]: httpresp.GameConfig.Task.$Properties };

        /** GameConfig lobby. */
        lobby: { [k: string]: httpresp.GameConfig.Lobby.$Properties };

        /** GameConfig mainTask. */
        mainTask: httpresp.GameConfig.MainTask.$Properties[];

        /** GameConfig good. */
        good: { [k: string]: httpresp.GameConfig.Good.$Properties };

        /** GameConfig customer. */
        customer: { [k: string]: httpresp.GameConfig.SCustomer.$Properties };

        /** GameConfig loginReward. */
        loginReward: { [k: string]: httpresp.LoginReward.$Properties };

        /** GameConfig newbieReward. */
        newbieReward: { [k: string]: httpresp.LoginReward.$Properties };

        /** GameConfig spin. */
        spin: { [k: string]: httpresp.GameConfig.Spin.$Properties };

        /** GameConfig shop. */
        shop: { [k: string]: httpresp.GameConfig.Shop.$Properties };

        /** GameConfig base. */
        base?: (httpresp.BaseConfig.$Properties|null);

        /**
         * Creates a new GameConfig instance using the specified properties.
         * @param [properties] Properties to set
         * @returns GameConfig instance
         */
        static create(properties: httpresp.GameConfig.$Shape): httpresp.GameConfig & httpresp.GameConfig.$Shape;
        static create(properties?: httpresp.GameConfig.$Properties): httpresp.GameConfig;

        /**
         * Encodes the specified GameConfig message. Does not implicitly {@link httpresp.GameConfig.verify|verify} messages.
         * @param message GameConfig message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.GameConfig.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a GameConfig message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.GameConfig & httpresp.GameConfig.$Shape} GameConfig
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.GameConfig & httpresp.GameConfig.$Shape;
    }

    namespace GameConfig {

        /** Properties of a GameConfig. */
        interface $Properties {

            /** GameConfig building */
            building?: ({ [k: string]: httpresp.GameConfig.Building.$Properties }|null);

            /** GameConfig exp */
            exp?: ({ [k: string]: httpresp.GameConfig.Exp.$Properties }|null);

            /** GameConfig task */
            task?: ({ [k: string]: httpresp.GameConfig.Task.$Properties }|null);

            /** GameConfig lobby */
            lobby?: ({ [k: string]: httpresp.GameConfig.Lobby.$Properties }|null);

            /** GameConfig mainTask */
            mainTask?: (httpresp.GameConfig.MainTask.$Properties[]|null);

            /** GameConfig good */
            good?: ({ [k: string]: httpresp.GameConfig.Good.$Properties }|null);

            /** GameConfig customer */
            customer?: ({ [k: string]: httpresp.GameConfig.SCustomer.$Properties }|null);

            /** GameConfig loginReward */
            loginReward?: ({ [k: string]: httpresp.LoginReward.$Properties }|null);

            /** GameConfig newbieReward */
            newbieReward?: ({ [k: string]: httpresp.LoginReward.$Properties }|null);

            /** GameConfig spin */
            spin?: ({ [k: string]: httpresp.GameConfig.Spin.$Properties }|null);

            /** GameConfig shop */
            shop?: ({ [k: string]: httpresp.GameConfig.Shop.$Properties }|null);

            /** GameConfig base */
            base?: (httpresp.BaseConfig.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a GameConfig. */
        type $Shape = httpresp.GameConfig.$Properties;

        /**
         * Properties of a Building.
         * @deprecated Use httpresp.GameConfig.Building.$Properties instead.
         */
        interface IBuilding extends httpresp.GameConfig.Building.$Properties {
        }

        /** Represents a Building. */
        class Building {

            /**
             * Constructs a new Building.
             * @param [properties] Properties to set
             */
            constructor(properties?: httpresp.GameConfig.Building.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Building type. */
            type: number;

            /** Building price. */
            price: number;

            /** Building unlockLv. */
            unlockLv: number;

            /** Building name. */
            name: string;

            /** Building totalTime. */
            totalTime: number;

            /** Building gem. */
            gem: number;

            /** Building grid. */
            grid: number;

            /** Building lv. */
            lv: httpresp.GameConfig.BuildingLv.$Properties[];

            /**
             * Creates a new Building instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Building instance
             */
            static create(properties: httpresp.GameConfig.Building.$Shape): httpresp.GameConfig.Building & httpresp.GameConfig.Building.$Shape;
            static create(properties?: httpresp.GameConfig.Building.$Properties): httpresp.GameConfig.Building;

            /**
             * Encodes the specified Building message. Does not implicitly {@link httpresp.GameConfig.Building.verify|verify} messages.
             * @param message Building message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: httpresp.GameConfig.Building.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Building message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.Building & httpresp.GameConfig.Building.$Shape} Building
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.GameConfig.Building & httpresp.GameConfig.Building.$Shape;
        }

        namespace Building {

            /** Properties of a Building. */
            interface $Properties {

                /** Building type */
                type?: (number|null);

                /** Building price */
                price?: (number|null);

                /** Building unlockLv */
                unlockLv?: (number|null);

                /** Building name */
                name?: (string|null);

                /** Building totalTime */
                totalTime?: (number|null);

                /** Building gem */
                gem?: (number|null);

                /** Building grid */
                grid?: (number|null);

                /** Building lv */
                lv?: (httpresp.GameConfig.BuildingLv.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Building. */
            type $Shape = httpresp.GameConfig.Building.$Properties;
        }

        /**
         * Properties of a BuildingLv.
         * @deprecated Use httpresp.GameConfig.BuildingLv.$Properties instead.
         */
        interface IBuildingLv extends httpresp.GameConfig.BuildingLv.$Properties {
        }

        /** Represents a BuildingLv. */
        class BuildingLv {

            /**
             * Constructs a new BuildingLv.
             * @param [properties] Properties to set
             */
            constructor(properties?: httpresp.GameConfig.BuildingLv.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** BuildingLv upgradeGem. */
            upgradeGem: number;

            /** BuildingLv bonus. */
            bonus: number;

            /** BuildingLv rewardCoin. */
            rewardCoin: number;

            /** BuildingLv storage. */
            storage: number;

            /** BuildingLv rewardExp. */
            rewardExp: number;

            /**
             * Creates a new BuildingLv instance using the specified properties.
             * @param [properties] Properties to set
             * @returns BuildingLv instance
             */
            static create(properties: httpresp.GameConfig.BuildingLv.$Shape): httpresp.GameConfig.BuildingLv & httpresp.GameConfig.BuildingLv.$Shape;
            static create(properties?: httpresp.GameConfig.BuildingLv.$Properties): httpresp.GameConfig.BuildingLv;

            /**
             * Encodes the specified BuildingLv message. Does not implicitly {@link httpresp.GameConfig.BuildingLv.verify|verify} messages.
             * @param message BuildingLv message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: httpresp.GameConfig.BuildingLv.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a BuildingLv message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.BuildingLv & httpresp.GameConfig.BuildingLv.$Shape} BuildingLv
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.GameConfig.BuildingLv & httpresp.GameConfig.BuildingLv.$Shape;
        }

        namespace BuildingLv {

            /** Properties of a BuildingLv. */
            interface $Properties {

                /** BuildingLv upgradeGem */
                upgradeGem?: (number|null);

                /** BuildingLv bonus */
                bonus?: (number|null);

                /** BuildingLv rewardCoin */
                rewardCoin?: (number|null);

                /** BuildingLv storage */
                storage?: (number|null);

                /** BuildingLv rewardExp */
                rewardExp?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a BuildingLv. */
            type $Shape = httpresp.GameConfig.BuildingLv.$Properties;
        }

        /**
         * Properties of an Exp.
         * @deprecated Use httpresp.GameConfig.Exp.$Properties instead.
         */
        interface IExp extends httpresp.GameConfig.Exp.$Properties {
        }

        /** Represents an Exp. */
        class Exp {

            /**
             * Constructs a new Exp.
             * @param [properties] Properties to set
             */
            constructor(properties?: httpresp.GameConfig.Exp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Exp lv. */
            lv: number;

            /** Exp exp. */
            exp: number;

            /** Exp coin. */
            coin: number;

            /** Exp gem. */
            gem: number;

            /** Exp unlockSpa. */
            unlockSpa: number;

            /** Exp price. */
            price: number;

            /** Exp pos. */
            pos?: (lumeria.Position.$Properties|null);

            /**
             * Creates a new Exp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Exp instance
             */
            static create(properties: httpresp.GameConfig.Exp.$Shape): httpresp.GameConfig.Exp & httpresp.GameConfig.Exp.$Shape;
            static create(properties?: httpresp.GameConfig.Exp.$Properties): httpresp.GameConfig.Exp;

            /**
             * Encodes the specified Exp message. Does not implicitly {@link httpresp.GameConfig.Exp.verify|verify} messages.
             * @param message Exp message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: httpresp.GameConfig.Exp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Exp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.Exp & httpresp.GameConfig.Exp.$Shape} Exp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.GameConfig.Exp & httpresp.GameConfig.Exp.$Shape;
        }

        namespace Exp {

            /** Properties of an Exp. */
            interface $Properties {

                /** Exp lv */
                lv?: (number|null);

                /** Exp exp */
                exp?: (number|null);

                /** Exp coin */
                coin?: (number|null);

                /** Exp gem */
                gem?: (number|null);

                /** Exp unlockSpa */
                unlockSpa?: (number|null);

                /** Exp price */
                price?: (number|null);

                /** Exp pos */
                pos?: (lumeria.Position.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Exp. */
            type $Shape = httpresp.GameConfig.Exp.$Properties;
        }

        /**
         * Properties of a Task.
         * @deprecated Use httpresp.GameConfig.Task.$Properties instead.
         */
        interface ITask extends httpresp.GameConfig.Task.$Properties {
        }

        /** Represents a Task. */
        class Task {

            /**
             * Constructs a new Task.
             * @param [properties] Properties to set
             */
            constructor(properties?: httpresp.GameConfig.Task.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Task id. */
            id: number;

            /** Task key. */
            key: string[];

            /** Task type. */
            type: httpresp.GameConfig.Task.Type;

            /** Task title. */
            title: string[];

            /** Task total. */
            total: number[];

            /** Task reward. */
            reward: httpresp.GameConfig.Task.Reward.$Properties[];

            /** Task dev. */
            dev: string;

            /** Task unlockLv. */
            unlockLv: number;

            /** Task current. */
            current: number;

            /**
             * Creates a new Task instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Task instance
             */
            static create(properties: httpresp.GameConfig.Task.$Shape): httpresp.GameConfig.Task & httpresp.GameConfig.Task.$Shape;
            static create(properties?: httpresp.GameConfig.Task.$Properties): httpresp.GameConfig.Task;

            /**
             * Encodes the specified Task message. Does not implicitly {@link httpresp.GameConfig.Task.verify|verify} messages.
             * @param message Task message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: httpresp.GameConfig.Task.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Task message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.Task & httpresp.GameConfig.Task.$Shape} Task
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.GameConfig.Task & httpresp.GameConfig.Task.$Shape;
        }

        namespace Task {

            /** Properties of a Task. */
            interface $Properties {

                /** Task id */
                id?: (number|null);

                /** Task key */
                key?: (string[]|null);

                /** Task type */
                type?: (httpresp.GameConfig.Task.Type|null);

                /** Task title */
                title?: (string[]|null);

                /** Task total */
                total?: (number[]|null);

                /** Task reward */
                reward?: (httpresp.GameConfig.Task.Reward.$Properties[]|null);

                /** Task dev */
                dev?: (string|null);

                /** Task unlockLv */
                unlockLv?: (number|null);

                /** Task current */
                current?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Task. */
            type $Shape = httpresp.GameConfig.Task.$Properties;

            /** Type enum. */
            enum Type {

                /** DAILY value */
                DAILY = 0,

                /** ACHIEVEMENT value */
                ACHIEVEMENT = 1
            }

            /**
             * Properties of a Reward.
             * @deprecated Use httpresp.GameConfig.Task.Reward.$Properties instead.
             */
            interface IReward extends httpresp.GameConfig.Task.Reward.$Properties {
            }

            /** Represents a Reward. */
            class Reward {

                /**
                 * Constructs a new Reward.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: httpresp.GameConfig.Task.Reward.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Reward coin. */
                coin: number;

                /** Reward gem. */
                gem: number;

                /** Reward spin. */
                spin: number;

                /**
                 * Creates a new Reward instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Reward instance
                 */
                static create(properties: httpresp.GameConfig.Task.Reward.$Shape): httpresp.GameConfig.Task.Reward & httpresp.GameConfig.Task.Reward.$Shape;
                static create(properties?: httpresp.GameConfig.Task.Reward.$Properties): httpresp.GameConfig.Task.Reward;

                /**
                 * Encodes the specified Reward message. Does not implicitly {@link httpresp.GameConfig.Task.Reward.verify|verify} messages.
                 * @param message Reward message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: httpresp.GameConfig.Task.Reward.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a Reward message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {httpresp.GameConfig.Task.Reward & httpresp.GameConfig.Task.Reward.$Shape} Reward
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.GameConfig.Task.Reward & httpresp.GameConfig.Task.Reward.$Shape;
            }

            namespace Reward {

                /** Properties of a Reward. */
                interface $Properties {

                    /** Reward coin */
                    coin?: (number|null);

                    /** Reward gem */
                    gem?: (number|null);

                    /** Reward spin */
                    spin?: (number|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Reward. */
                type $Shape = httpresp.GameConfig.Task.Reward.$Properties;
            }
        }

        /**
         * Properties of a Lobby.
         * @deprecated Use httpresp.GameConfig.Lobby.$Properties instead.
         */
        interface ILobby extends httpresp.GameConfig.Lobby.$Properties {
        }

        /** Represents a Lobby. */
        class Lobby {

            /**
             * Constructs a new Lobby.
             * @param [properties] Properties to set
             */
            constructor(properties?: httpresp.GameConfig.Lobby.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Lobby id. */
            id: number;

            /** Lobby name. */
            name: string;

            /** Lobby unlockType. */
            unlockType: httpresp.GameConfig.Lobby.UnlockType;

            /** Lobby count. */
            count: number;

            /** Lobby desc. */
            desc: string;

            /** Lobby doorplateVal. */
            doorplateVal: number;

            /** Lobby dooplateStorage. */
            dooplateStorage: number;

            /** Lobby lobbyVal. */
            lobbyVal: number;

            /**
             * Creates a new Lobby instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Lobby instance
             */
            static create(properties: httpresp.GameConfig.Lobby.$Shape): httpresp.GameConfig.Lobby & httpresp.GameConfig.Lobby.$Shape;
            static create(properties?: httpresp.GameConfig.Lobby.$Properties): httpresp.GameConfig.Lobby;

            /**
             * Encodes the specified Lobby message. Does not implicitly {@link httpresp.GameConfig.Lobby.verify|verify} messages.
             * @param message Lobby message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: httpresp.GameConfig.Lobby.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Lobby message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.Lobby & httpresp.GameConfig.Lobby.$Shape} Lobby
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.GameConfig.Lobby & httpresp.GameConfig.Lobby.$Shape;
        }

        namespace Lobby {

            /** Properties of a Lobby. */
            interface $Properties {

                /** Lobby id */
                id?: (number|null);

                /** Lobby name */
                name?: (string|null);

                /** Lobby unlockType */
                unlockType?: (httpresp.GameConfig.Lobby.UnlockType|null);

                /** Lobby count */
                count?: (number|null);

                /** Lobby desc */
                desc?: (string|null);

                /** Lobby doorplateVal */
                doorplateVal?: (number|null);

                /** Lobby dooplateStorage */
                dooplateStorage?: (number|null);

                /** Lobby lobbyVal */
                lobbyVal?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Lobby. */
            type $Shape = httpresp.GameConfig.Lobby.$Properties;

            /** UnlockType enum. */
            enum UnlockType {

                /** COIN value */
                COIN = 0,

                /** GEM value */
                GEM = 1,

                /** LOGINDAY value */
                LOGINDAY = 2,

                /** ADD_FRIEND value */
                ADD_FRIEND = 3,

                /** UNLOCK_CUSTOMER value */
                UNLOCK_CUSTOMER = 4,

                /** LV value */
                LV = 7,

                /** EVENT value */
                EVENT = 9
            }
        }

        /**
         * Properties of a MainTask.
         * @deprecated Use httpresp.GameConfig.MainTask.$Properties instead.
         */
        interface IMainTask extends httpresp.GameConfig.MainTask.$Properties {
        }

        /** Represents a MainTask. */
        class MainTask {

            /**
             * Constructs a new MainTask.
             * @param [properties] Properties to set
             */
            constructor(properties?: httpresp.GameConfig.MainTask.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** MainTask kind. */
            kind: httpresp.GameConfig.MainTask.Kind;

            /** MainTask type. */
            type: number;

            /** MainTask lv. */
            lv: number;

            /** MainTask val. */
            val: number;

            /** MainTask title. */
            title: string;

            /** MainTask coins. */
            coins: number;

            /**
             * Creates a new MainTask instance using the specified properties.
             * @param [properties] Properties to set
             * @returns MainTask instance
             */
            static create(properties: httpresp.GameConfig.MainTask.$Shape): httpresp.GameConfig.MainTask & httpresp.GameConfig.MainTask.$Shape;
            static create(properties?: httpresp.GameConfig.MainTask.$Properties): httpresp.GameConfig.MainTask;

            /**
             * Encodes the specified MainTask message. Does not implicitly {@link httpresp.GameConfig.MainTask.verify|verify} messages.
             * @param message MainTask message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: httpresp.GameConfig.MainTask.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a MainTask message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.MainTask & httpresp.GameConfig.MainTask.$Shape} MainTask
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.GameConfig.MainTask & httpresp.GameConfig.MainTask.$Shape;
        }

        namespace MainTask {

            /** Properties of a MainTask. */
            interface $Properties {

                /** MainTask kind */
                kind?: (httpresp.GameConfig.MainTask.Kind|null);

                /** MainTask type */
                type?: (number|null);

                /** MainTask lv */
                lv?: (number|null);

                /** MainTask val */
                val?: (number|null);

                /** MainTask title */
                title?: (string|null);

                /** MainTask coins */
                coins?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a MainTask. */
            type $Shape = httpresp.GameConfig.MainTask.$Properties;

            /** Kind enum. */
            enum Kind {

                /** LV value */
                LV = 0,

                /** UNLOCK_CUSTOMER value */
                UNLOCK_CUSTOMER = 1,

                /** SPA_LV value */
                SPA_LV = 2,

                /** BUILD_SPA value */
                BUILD_SPA = 3,

                /** MERGE_SPA value */
                MERGE_SPA = 4,

                /** CALL_BUS value */
                CALL_BUS = 5,

                /** AUTOMERGE value */
                AUTOMERGE = 6,

                /** MULTI_HARVEST value */
                MULTI_HARVEST = 7,

                /** USE_CAT value */
                USE_CAT = 8,

                /** SET_LOBBY value */
                SET_LOBBY = 9,

                /** SET_DOOR value */
                SET_DOOR = 10,

                /** ADD_FRIEND value */
                ADD_FRIEND = 11,

                /** VISIT_FRIEND value */
                VISIT_FRIEND = 12,

                /** STEAL value */
                STEAL = 13,

                /** SPIN value */
                SPIN = 14,

                /** DOOR_REWARD value */
                DOOR_REWARD = 15,

                /** CAT_CLAW value */
                CAT_CLAW = 16,

                /** CUSTOMER value */
                CUSTOMER = 17,

                /** SUPPLY_GOOD value */
                SUPPLY_GOOD = 18
            }
        }

        /**
         * Properties of a Good.
         * @deprecated Use httpresp.GameConfig.Good.$Properties instead.
         */
        interface IGood extends httpresp.GameConfig.Good.$Properties {
        }

        /** Represents a Good. */
        class Good {

            /**
             * Constructs a new Good.
             * @param [properties] Properties to set
             */
            constructor(properties?: httpresp.GameConfig.Good.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Good id. */
            id: number;

            /** Good name. */
            name: string;

            /** Good price. */
            price: number;

            /** Good exp. */
            exp: number;

            /**
             * Creates a new Good instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Good instance
             */
            static create(properties: httpresp.GameConfig.Good.$Shape): httpresp.GameConfig.Good & httpresp.GameConfig.Good.$Shape;
            static create(properties?: httpresp.GameConfig.Good.$Properties): httpresp.GameConfig.Good;

            /**
             * Encodes the specified Good message. Does not implicitly {@link httpresp.GameConfig.Good.verify|verify} messages.
             * @param message Good message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: httpresp.GameConfig.Good.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Good message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.Good & httpresp.GameConfig.Good.$Shape} Good
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.GameConfig.Good & httpresp.GameConfig.Good.$Shape;
        }

        namespace Good {

            /** Properties of a Good. */
            interface $Properties {

                /** Good id */
                id?: (number|null);

                /** Good name */
                name?: (string|null);

                /** Good price */
                price?: (number|null);

                /** Good exp */
                exp?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Good. */
            type $Shape = httpresp.GameConfig.Good.$Properties;
        }

        /**
         * Properties of a SCustomer.
         * @deprecated Use httpresp.GameConfig.SCustomer.$Properties instead.
         */
        interface ISCustomer extends httpresp.GameConfig.SCustomer.$Properties {
        }

        /** Represents a SCustomer. */
        class SCustomer {

            /**
             * Constructs a new SCustomer.
             * @param [properties] Properties to set
             */
            constructor(properties?: httpresp.GameConfig.SCustomer.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** SCustomer id. */
            id: number;

            /** SCustomer name. */
            name: string;

            /** SCustomer desc. */
            desc: string;

            /** SCustomer key. */
            key: string;

            /** SCustomer order. */
            order: number;

            /** SCustomer weight. */
            weight: number;

            /** SCustomer weightRange. */
            weightRange: number;

            /** SCustomer needSpa4. */
            needSpa4: number[];

            /** SCustomer needSpa5. */
            needSpa5: number[];

            /** SCustomer buff. */
            buff?: (httpresp.GameConfig.SCustomer.Buff.$Properties|null);

            /** SCustomer unlock. */
            unlock?: (httpresp.GameConfig.SCustomer.Unlock.$Properties|null);

            /**
             * Creates a new SCustomer instance using the specified properties.
             * @param [properties] Properties to set
             * @returns SCustomer instance
             */
            static create(properties: httpresp.GameConfig.SCustomer.$Shape): httpresp.GameConfig.SCustomer & httpresp.GameConfig.SCustomer.$Shape;
            static create(properties?: httpresp.GameConfig.SCustomer.$Properties): httpresp.GameConfig.SCustomer;

            /**
             * Encodes the specified SCustomer message. Does not implicitly {@link httpresp.GameConfig.SCustomer.verify|verify} messages.
             * @param message SCustomer message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: httpresp.GameConfig.SCustomer.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a SCustomer message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.SCustomer & httpresp.GameConfig.SCustomer.$Shape} SCustomer
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.GameConfig.SCustomer & httpresp.GameConfig.SCustomer.$Shape;
        }

        namespace SCustomer {

            /** Properties of a SCustomer. */
            interface $Properties {

                /** SCustomer id */
                id?: (number|null);

                /** SCustomer name */
                name?: (string|null);

                /** SCustomer desc */
                desc?: (string|null);

                /** SCustomer key */
                key?: (string|null);

                /** SCustomer order */
                order?: (number|null);

                /** SCustomer weight */
                weight?: (number|null);

                /** SCustomer weightRange */
                weightRange?: (number|null);

                /** SCustomer needSpa4 */
                needSpa4?: (number[]|null);

                /** SCustomer needSpa5 */
                needSpa5?: (number[]|null);

                /** SCustomer buff */
                buff?: (httpresp.GameConfig.SCustomer.Buff.$Properties|null);

                /** SCustomer unlock */
                unlock?: (httpresp.GameConfig.SCustomer.Unlock.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a SCustomer. */
            type $Shape = httpresp.GameConfig.SCustomer.$Properties;

            /**
             * Properties of a Buff.
             * @deprecated Use httpresp.GameConfig.SCustomer.Buff.$Properties instead.
             */
            interface IBuff extends httpresp.GameConfig.SCustomer.Buff.$Properties {
            }

            /** Represents a Buff. */
            class Buff {

                /**
                 * Constructs a new Buff.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: httpresp.GameConfig.SCustomer.Buff.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Buff type. */
                type: httpresp.GameConfig.SCustomer.BuffType;

                /** Buff custNum. */
                custNum: number;

                /** Buff desc. */
                desc: string;

                /** Buff rate. */
                rate: number;

                /** Buff gem. */
                gem: number;

                /** Buff multi. */
                multi: number;

                /**
                 * Creates a new Buff instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Buff instance
                 */
                static create(properties: httpresp.GameConfig.SCustomer.Buff.$Shape): httpresp.GameConfig.SCustomer.Buff & httpresp.GameConfig.SCustomer.Buff.$Shape;
                static create(properties?: httpresp.GameConfig.SCustomer.Buff.$Properties): httpresp.GameConfig.SCustomer.Buff;

                /**
                 * Encodes the specified Buff message. Does not implicitly {@link httpresp.GameConfig.SCustomer.Buff.verify|verify} messages.
                 * @param message Buff message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: httpresp.GameConfig.SCustomer.Buff.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a Buff message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {httpresp.GameConfig.SCustomer.Buff & httpresp.GameConfig.SCustomer.Buff.$Shape} Buff
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.GameConfig.SCustomer.Buff & httpresp.GameConfig.SCustomer.Buff.$Shape;
            }

            namespace Buff {

                /** Properties of a Buff. */
                interface $Properties {

                    /** Buff type */
                    type?: (httpresp.GameConfig.SCustomer.BuffType|null);

                    /** Buff custNum */
                    custNum?: (number|null);

                    /** Buff desc */
                    desc?: (string|null);

                    /** Buff rate */
                    rate?: (number|null);

                    /** Buff gem */
                    gem?: (number|null);

                    /** Buff multi */
                    multi?: (number|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Buff. */
                type $Shape = httpresp.GameConfig.SCustomer.Buff.$Properties;
            }

            /**
             * Properties of an Unlock.
             * @deprecated Use httpresp.GameConfig.SCustomer.Unlock.$Properties instead.
             */
            interface IUnlock extends httpresp.GameConfig.SCustomer.Unlock.$Properties {
            }

            /** Represents an Unlock. */
            class Unlock {

                /**
                 * Constructs a new Unlock.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: httpresp.GameConfig.SCustomer.Unlock.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Unlock type. */
                type: httpresp.GameConfig.SCustomer.UnlockType;

                /** Unlock userLv. */
                userLv: number;

                /** Unlock buildId. */
                buildId: number;

                /** Unlock buildLv. */
                buildLv: number;

                /** Unlock adCount. */
                adCount: number;

                /** Unlock loginCount. */
                loginCount: number;

                /** Unlock desc. */
                desc: string;

                /**
                 * Creates a new Unlock instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Unlock instance
                 */
                static create(properties: httpresp.GameConfig.SCustomer.Unlock.$Shape): httpresp.GameConfig.SCustomer.Unlock & httpresp.GameConfig.SCustomer.Unlock.$Shape;
                static create(properties?: httpresp.GameConfig.SCustomer.Unlock.$Properties): httpresp.GameConfig.SCustomer.Unlock;

                /**
                 * Encodes the specified Unlock message. Does not implicitly {@link httpresp.GameConfig.SCustomer.Unlock.verify|verify} messages.
                 * @param message Unlock message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: httpresp.GameConfig.SCustomer.Unlock.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an Unlock message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {httpresp.GameConfig.SCustomer.Unlock & httpresp.GameConfig.SCustomer.Unlock.$Shape} Unlock
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.GameConfig.SCustomer.Unlock & httpresp.GameConfig.SCustomer.Unlock.$Shape;
            }

            namespace Unlock {

                /** Properties of an Unlock. */
                interface $Properties {

                    /** Unlock type */
                    type?: (httpresp.GameConfig.SCustomer.UnlockType|null);

                    /** Unlock userLv */
                    userLv?: (number|null);

                    /** Unlock buildId */
                    buildId?: (number|null);

                    /** Unlock buildLv */
                    buildLv?: (number|null);

                    /** Unlock adCount */
                    adCount?: (number|null);

                    /** Unlock loginCount */
                    loginCount?: (number|null);

                    /** Unlock desc */
                    desc?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an Unlock. */
                type $Shape = httpresp.GameConfig.SCustomer.Unlock.$Properties;
            }

            /** UnlockType enum. */
            enum UnlockType {

                /** LV value */
                LV = 0,

                /** AD_COUNT value */
                AD_COUNT = 1,

                /** AD_BUS value */
                AD_BUS = 2,

                /** BUILDING value */
                BUILDING = 3,

                /** LOGIN value */
                LOGIN = 4
            }

            /** BuffType enum. */
            enum BuffType {

                /** ADD_CUS_NUM value */
                ADD_CUS_NUM = 0,

                /** ADD_BUS_NUM value */
                ADD_BUS_NUM = 1,

                /** ADD_DOOR_COIN value */
                ADD_DOOR_COIN = 2,

                /** ONCE_DAY value */
                ONCE_DAY = 3
            }
        }

        /**
         * Properties of a Spin.
         * @deprecated Use httpresp.GameConfig.Spin.$Properties instead.
         */
        interface ISpin extends httpresp.GameConfig.Spin.$Properties {
        }

        /** Represents a Spin. */
        class Spin {

            /**
             * Constructs a new Spin.
             * @param [properties] Properties to set
             */
            constructor(properties?: httpresp.GameConfig.Spin.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Spin weight. */
            weight: number;

            /** Spin type. */
            type: number;

            /** Spin base. */
            base: number;

            /**
             * Creates a new Spin instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Spin instance
             */
            static create(properties: httpresp.GameConfig.Spin.$Shape): httpresp.GameConfig.Spin & httpresp.GameConfig.Spin.$Shape;
            static create(properties?: httpresp.GameConfig.Spin.$Properties): httpresp.GameConfig.Spin;

            /**
             * Encodes the specified Spin message. Does not implicitly {@link httpresp.GameConfig.Spin.verify|verify} messages.
             * @param message Spin message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: httpresp.GameConfig.Spin.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Spin message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.Spin & httpresp.GameConfig.Spin.$Shape} Spin
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.GameConfig.Spin & httpresp.GameConfig.Spin.$Shape;
        }

        namespace Spin {

            /** Properties of a Spin. */
            interface $Properties {

                /** Spin weight */
                weight?: (number|null);

                /** Spin type */
                type?: (number|null);

                /** Spin base */
                base?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Spin. */
            type $Shape = httpresp.GameConfig.Spin.$Properties;
        }

        /**
         * Properties of a Shop.
         * @deprecated Use httpresp.GameConfig.Shop.$Properties instead.
         */
        interface IShop extends httpresp.GameConfig.Shop.$Properties {
        }

        /** Represents a Shop. */
        class Shop {

            /**
             * Constructs a new Shop.
             * @param [properties] Properties to set
             */
            constructor(properties?: httpresp.GameConfig.Shop.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Shop gem. */
            gem: number;

            /**
             * Creates a new Shop instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Shop instance
             */
            static create(properties: httpresp.GameConfig.Shop.$Shape): httpresp.GameConfig.Shop & httpresp.GameConfig.Shop.$Shape;
            static create(properties?: httpresp.GameConfig.Shop.$Properties): httpresp.GameConfig.Shop;

            /**
             * Encodes the specified Shop message. Does not implicitly {@link httpresp.GameConfig.Shop.verify|verify} messages.
             * @param message Shop message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: httpresp.GameConfig.Shop.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Shop message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.Shop & httpresp.GameConfig.Shop.$Shape} Shop
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.GameConfig.Shop & httpresp.GameConfig.Shop.$Shape;
        }

        namespace Shop {

            /** Properties of a Shop. */
            interface $Properties {

                /** Shop gem */
                gem?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Shop. */
            type $Shape = httpresp.GameConfig.Shop.$Properties;
        }
    }

    /**
     * Properties of a LoginReward.
     * @deprecated Use httpresp.LoginReward.$Properties instead.
     */
    interface ILoginReward extends httpresp.LoginReward.$Properties {
    }

    /** Represents a LoginReward. */
    class LoginReward {

        /**
         * Constructs a new LoginReward.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.LoginReward.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** LoginReward day. */
        day: number;

        /** LoginReward coin. */
        coin: number;

        /** LoginReward gem. */
        gem: number;

        /** LoginReward spaType. */
        spaType: number;

        /** LoginReward spaLv. */
        spaLv: number;

        /** LoginReward lobby. */
        lobby: number;

        /** LoginReward status. */
        status: number;

        /** LoginReward name. */
        name: string;

        /**
         * Creates a new LoginReward instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LoginReward instance
         */
        static create(properties: httpresp.LoginReward.$Shape): httpresp.LoginReward & httpresp.LoginReward.$Shape;
        static create(properties?: httpresp.LoginReward.$Properties): httpresp.LoginReward;

        /**
         * Encodes the specified LoginReward message. Does not implicitly {@link httpresp.LoginReward.verify|verify} messages.
         * @param message LoginReward message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.LoginReward.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LoginReward message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.LoginReward & httpresp.LoginReward.$Shape} LoginReward
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.LoginReward & httpresp.LoginReward.$Shape;
    }

    namespace LoginReward {

        /** Properties of a LoginReward. */
        interface $Properties {

            /** LoginReward day */
            day?: (number|null);

            /** LoginReward coin */
            coin?: (number|null);

            /** LoginReward gem */
            gem?: (number|null);

            /** LoginReward spaType */
            spaType?: (number|null);

            /** LoginReward spaLv */
            spaLv?: (number|null);

            /** LoginReward lobby */
            lobby?: (number|null);

            /** LoginReward status */
            status?: (number|null);

            /** LoginReward name */
            name?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a LoginReward. */
        type $Shape = httpresp.LoginReward.$Properties;
    }

    /**
     * Properties of a BaseConfig.
     * @deprecated Use httpresp.BaseConfig.$Properties instead.
     */
    interface IBaseConfig extends httpresp.BaseConfig.$Properties {
    }

    /** Represents a BaseConfig. */
    class BaseConfig {

        /**
         * Constructs a new BaseConfig.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.BaseConfig.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** BaseConfig adsUpgradeBuildingChance. */
        adsUpgradeBuildingChance: number;

        /** BaseConfig adsUpgradeBuildingLv. */
        adsUpgradeBuildingLv: number;

        /** BaseConfig adsUpgradeBuildingMax. */
        adsUpgradeBuildingMax: number;

        /** BaseConfig autoMergeTime. */
        autoMergeTime: number;

        /** BaseConfig catGem. */
        catGem: number;

        /** BaseConfig customerSpaTimeMin. */
        customerSpaTimeMin: number;

        /** BaseConfig customerSpaTimeMax. */
        customerSpaTimeMax: number;

        /** BaseConfig enableCustomerReqLv. */
        enableCustomerReqLv: number;

        /** BaseConfig enableDailyBonus. */
        enableDailyBonus: boolean;

        /** BaseConfig enableShop. */
        enableShop: boolean;

        /** BaseConfig expMerge. */
        expMerge: number;

        /** BaseConfig freeboxDelay. */
        freeboxDelay: number;

        /** BaseConfig freeboxFirstDelay. */
        freeboxFirstDelay: number;

        /** BaseConfig freeboxSecondDelay. */
        freeboxSecondDelay: number;

        /** BaseConfig freeboxReawrdCoin. */
        freeboxReawrdCoin: number;

        /** BaseConfig freeboxRewardGem. */
        freeboxRewardGem: number;

        /** BaseConfig hotUpdateUrl. */
        hotUpdateUrl: string;

        /** BaseConfig levelUpAdsChance. */
        levelUpAdsChance: number;

        /** BaseConfig levelUpAdsDisableLv. */
        levelUpAdsDisableLv: number;

        /** BaseConfig levelUpAdsMode. */
        levelUpAdsMode: number;

        /** BaseConfig multiHarvest. */
        multiHarvest: number;

        /** BaseConfig multiHarvestTime. */
        multiHarvestTime: number;

        /** BaseConfig openAllAdsByLv. */
        openAllAdsByLv: number;

        /** BaseConfig redbagEnable. */
        redbagEnable: boolean;

        /** BaseConfig robotCatExtime. */
        robotCatExtime: number;

        /** BaseConfig robotCatTime. */
        robotCatTime: number;

        /** BaseConfig smartBannerChance. */
        smartBannerChance: number;

        /** BaseConfig tomorrowRewardName. */
        tomorrowRewardName: string;

        /** BaseConfig tomorrowRewardType. */
        tomorrowRewardType: number;

        /** BaseConfig mainSocketUrl. */
        mainSocketUrl: string;

        /**
         * Creates a new BaseConfig instance using the specified properties.
         * @param [properties] Properties to set
         * @returns BaseConfig instance
         */
        static create(properties: httpresp.BaseConfig.$Shape): httpresp.BaseConfig & httpresp.BaseConfig.$Shape;
        static create(properties?: httpresp.BaseConfig.$Properties): httpresp.BaseConfig;

        /**
         * Encodes the specified BaseConfig message. Does not implicitly {@link httpresp.BaseConfig.verify|verify} messages.
         * @param message BaseConfig message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.BaseConfig.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a BaseConfig message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.BaseConfig & httpresp.BaseConfig.$Shape} BaseConfig
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.BaseConfig & httpresp.BaseConfig.$Shape;
    }

    namespace BaseConfig {

        /** Properties of a BaseConfig. */
        interface $Properties {

            /** BaseConfig adsUpgradeBuildingChance */
            adsUpgradeBuildingChance?: (number|null);

            /** BaseConfig adsUpgradeBuildingLv */
            adsUpgradeBuildingLv?: (number|null);

            /** BaseConfig adsUpgradeBuildingMax */
            adsUpgradeBuildingMax?: (number|null);

            /** BaseConfig autoMergeTime */
            autoMergeTime?: (number|null);

            /** BaseConfig catGem */
            catGem?: (number|null);

            /** BaseConfig customerSpaTimeMin */
            customerSpaTimeMin?: (number|null);

            /** BaseConfig customerSpaTimeMax */
            customerSpaTimeMax?: (number|null);

            /** BaseConfig enableCustomerReqLv */
            enableCustomerReqLv?: (number|null);

            /** BaseConfig enableDailyBonus */
            enableDailyBonus?: (boolean|null);

            /** BaseConfig enableShop */
            enableShop?: (boolean|null);

            /** BaseConfig expMerge */
            expMerge?: (number|null);

            /** BaseConfig freeboxDelay */
            freeboxDelay?: (number|null);

            /** BaseConfig freeboxFirstDelay */
            freeboxFirstDelay?: (number|null);

            /** BaseConfig freeboxSecondDelay */
            freeboxSecondDelay?: (number|null);

            /** BaseConfig freeboxReawrdCoin */
            freeboxReawrdCoin?: (number|null);

            /** BaseConfig freeboxRewardGem */
            freeboxRewardGem?: (number|null);

            /** BaseConfig hotUpdateUrl */
            hotUpdateUrl?: (string|null);

            /** BaseConfig levelUpAdsChance */
            levelUpAdsChance?: (number|null);

            /** BaseConfig levelUpAdsDisableLv */
            levelUpAdsDisableLv?: (number|null);

            /** BaseConfig levelUpAdsMode */
            levelUpAdsMode?: (number|null);

            /** BaseConfig multiHarvest */
            multiHarvest?: (number|null);

            /** BaseConfig multiHarvestTime */
            multiHarvestTime?: (number|null);

            /** BaseConfig openAllAdsByLv */
            openAllAdsByLv?: (number|null);

            /** BaseConfig redbagEnable */
            redbagEnable?: (boolean|null);

            /** BaseConfig robotCatExtime */
            robotCatExtime?: (number|null);

            /** BaseConfig robotCatTime */
            robotCatTime?: (number|null);

            /** BaseConfig smartBannerChance */
            smartBannerChance?: (number|null);

            /** BaseConfig tomorrowRewardName */
            tomorrowRewardName?: (string|null);

            /** BaseConfig tomorrowRewardType */
            tomorrowRewardType?: (number|null);

            /** BaseConfig mainSocketUrl */
            mainSocketUrl?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a BaseConfig. */
        type $Shape = httpresp.BaseConfig.$Properties;
    }

    /**
     * Properties of a Redbag.
     * @deprecated Use httpresp.Redbag.$Properties instead.
     */
    interface IRedbag extends httpresp.Redbag.$Properties {
    }

    /** Represents a Redbag. */
    class Redbag {

        /**
         * Constructs a new Redbag.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.Redbag.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Redbag redbag. */
        redbag: { [k: string]: httpresp.Redbag.Day.$Properties };

        /**
         * Creates a new Redbag instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Redbag instance
         */
        static create(properties: httpresp.Redbag.$Shape): httpresp.Redbag & httpresp.Redbag.$Shape;
        static create(properties?: httpresp.Redbag.$Properties): httpresp.Redbag;

        /**
         * Encodes the specified Redbag message. Does not implicitly {@link httpresp.Redbag.verify|verify} messages.
         * @param message Redbag message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.Redbag.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Redbag message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.Redbag & httpresp.Redbag.$Shape} Redbag
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.Redbag & httpresp.Redbag.$Shape;
    }

    namespace Redbag {

        /** Properties of a Redbag. */
        interface $Properties {

            /** Redbag redbag */
            redbag?: ({ [k: string]: httpresp.Redbag.Day.$Properties }|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Redbag. */
        type $Shape = httpresp.Redbag.$Properties;

        /**
         * Properties of a Day.
         * @deprecated Use httpresp.Redbag.Day.$Properties instead.
         */
        interface IDay extends httpresp.Redbag.Day.$Properties {
        }

        /** Represents a Day. */
        class Day {

            /**
             * Constructs a new Day.
             * @param [properties] Properties to set
             */
            constructor(properties?: httpresp.Redbag.Day.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Day rain. */
            rain?: (httpresp.Redbag.Range.$Properties|null);

            /**
             * Creates a new Day instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Day instance
             */
            static create(properties: httpresp.Redbag.Day.$Shape): httpresp.Redbag.Day & httpresp.Redbag.Day.$Shape;
            static create(properties?: httpresp.Redbag.Day.$Properties): httpresp.Redbag.Day;

            /**
             * Encodes the specified Day message. Does not implicitly {@link httpresp.Redbag.Day.verify|verify} messages.
             * @param message Day message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: httpresp.Redbag.Day.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Day message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {httpresp.Redbag.Day & httpresp.Redbag.Day.$Shape} Day
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.Redbag.Day & httpresp.Redbag.Day.$Shape;
        }

        namespace Day {

            /** Properties of a Day. */
            interface $Properties {

                /** Day rain */
                rain?: (httpresp.Redbag.Range.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Day. */
            type $Shape = httpresp.Redbag.Day.$Properties;
        }

        /**
         * Properties of a Range.
         * @deprecated Use httpresp.Redbag.Range.$Properties instead.
         */
        interface IRange extends httpresp.Redbag.Range.$Properties {
        }

        /** Represents a Range. */
        class Range {

            /**
             * Constructs a new Range.
             * @param [properties] Properties to set
             */
            constructor(properties?: httpresp.Redbag.Range.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Range min. */
            min: number;

            /** Range max. */
            max: number;

            /**
             * Creates a new Range instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Range instance
             */
            static create(properties: httpresp.Redbag.Range.$Shape): httpresp.Redbag.Range & httpresp.Redbag.Range.$Shape;
            static create(properties?: httpresp.Redbag.Range.$Properties): httpresp.Redbag.Range;

            /**
             * Encodes the specified Range message. Does not implicitly {@link httpresp.Redbag.Range.verify|verify} messages.
             * @param message Range message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: httpresp.Redbag.Range.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Range message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {httpresp.Redbag.Range & httpresp.Redbag.Range.$Shape} Range
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.Redbag.Range & httpresp.Redbag.Range.$Shape;
        }

        namespace Range {

            /** Properties of a Range. */
            interface $Properties {

                /** Range min */
                min?: (number|null);

                /** Range max */
                max?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Range. */
            type $Shape = httpresp.Redbag.Range.$Properties;
        }
    }

    /**
     * Properties of a CheckBindResp.
     * @deprecated Use httpresp.CheckBindResp.$Properties instead.
     */
    interface ICheckBindResp extends httpresp.CheckBindResp.$Properties {
    }

    /** Represents a CheckBindResp. */
    class CheckBindResp {

        /**
         * Constructs a new CheckBindResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.CheckBindResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** CheckBindResp errCode. */
        errCode: number;

        /** CheckBindResp msg. */
        msg: string;

        /**
         * Creates a new CheckBindResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CheckBindResp instance
         */
        static create(properties: httpresp.CheckBindResp.$Shape): httpresp.CheckBindResp & httpresp.CheckBindResp.$Shape;
        static create(properties?: httpresp.CheckBindResp.$Properties): httpresp.CheckBindResp;

        /**
         * Encodes the specified CheckBindResp message. Does not implicitly {@link httpresp.CheckBindResp.verify|verify} messages.
         * @param message CheckBindResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.CheckBindResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CheckBindResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.CheckBindResp & httpresp.CheckBindResp.$Shape} CheckBindResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.CheckBindResp & httpresp.CheckBindResp.$Shape;
    }

    namespace CheckBindResp {

        /** Properties of a CheckBindResp. */
        interface $Properties {

            /** CheckBindResp errCode */
            errCode?: (number|null);

            /** CheckBindResp msg */
            msg?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a CheckBindResp. */
        type $Shape = httpresp.CheckBindResp.$Properties;
    }

    /**
     * Properties of an AccountBindResp.
     * @deprecated Use httpresp.AccountBindResp.$Properties instead.
     */
    interface IAccountBindResp extends httpresp.AccountBindResp.$Properties {
    }

    /** Represents an AccountBindResp. */
    class AccountBindResp {

        /**
         * Constructs a new AccountBindResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.AccountBindResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** AccountBindResp uuid. */
        uuid: string;

        /**
         * Creates a new AccountBindResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns AccountBindResp instance
         */
        static create(properties: httpresp.AccountBindResp.$Shape): httpresp.AccountBindResp & httpresp.AccountBindResp.$Shape;
        static create(properties?: httpresp.AccountBindResp.$Properties): httpresp.AccountBindResp;

        /**
         * Encodes the specified AccountBindResp message. Does not implicitly {@link httpresp.AccountBindResp.verify|verify} messages.
         * @param message AccountBindResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.AccountBindResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an AccountBindResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.AccountBindResp & httpresp.AccountBindResp.$Shape} AccountBindResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.AccountBindResp & httpresp.AccountBindResp.$Shape;
    }

    namespace AccountBindResp {

        /** Properties of an AccountBindResp. */
        interface $Properties {

            /** AccountBindResp uuid */
            uuid?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an AccountBindResp. */
        type $Shape = httpresp.AccountBindResp.$Properties;
    }

    /**
     * Properties of a UserInfoResp.
     * @deprecated Use httpresp.UserInfoResp.$Properties instead.
     */
    interface IUserInfoResp extends httpresp.UserInfoResp.$Properties {
    }

    /** Represents a UserInfoResp. */
    class UserInfoResp {

        /**
         * Constructs a new UserInfoResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.UserInfoResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** UserInfoResp nickName. */
        nickName: string;

        /** UserInfoResp avatarUrl. */
        avatarUrl: string;

        /**
         * Creates a new UserInfoResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns UserInfoResp instance
         */
        static create(properties: httpresp.UserInfoResp.$Shape): httpresp.UserInfoResp & httpresp.UserInfoResp.$Shape;
        static create(properties?: httpresp.UserInfoResp.$Properties): httpresp.UserInfoResp;

        /**
         * Encodes the specified UserInfoResp message. Does not implicitly {@link httpresp.UserInfoResp.verify|verify} messages.
         * @param message UserInfoResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.UserInfoResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a UserInfoResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.UserInfoResp & httpresp.UserInfoResp.$Shape} UserInfoResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.UserInfoResp & httpresp.UserInfoResp.$Shape;
    }

    namespace UserInfoResp {

        /** Properties of a UserInfoResp. */
        interface $Properties {

            /** UserInfoResp nickName */
            nickName?: (string|null);

            /** UserInfoResp avatarUrl */
            avatarUrl?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a UserInfoResp. */
        type $Shape = httpresp.UserInfoResp.$Properties;
    }

    /**
     * Properties of a MailResp.
     * @deprecated Use httpresp.MailResp.$Properties instead.
     */
    interface IMailResp extends httpresp.MailResp.$Properties {
    }

    /** Represents a MailResp. */
    class MailResp {

        /**
         * Constructs a new MailResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.MailResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** MailResp items. */
        items: httpresp.MailItem.$Properties[];

        /** MailResp noticeItems. */
        noticeItems: httpresp.NoticeItem.$Properties[];

        /**
         * Creates a new MailResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns MailResp instance
         */
        static create(properties: httpresp.MailResp.$Shape): httpresp.MailResp & httpresp.MailResp.$Shape;
        static create(properties?: httpresp.MailResp.$Properties): httpresp.MailResp;

        /**
         * Encodes the specified MailResp message. Does not implicitly {@link httpresp.MailResp.verify|verify} messages.
         * @param message MailResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.MailResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a MailResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.MailResp & httpresp.MailResp.$Shape} MailResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.MailResp & httpresp.MailResp.$Shape;
    }

    namespace MailResp {

        /** Properties of a MailResp. */
        interface $Properties {

            /** MailResp items */
            items?: (httpresp.MailItem.$Properties[]|null);

            /** MailResp noticeItems */
            noticeItems?: (httpresp.NoticeItem.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a MailResp. */
        type $Shape = httpresp.MailResp.$Properties;
    }

    /**
     * Properties of a MailItem.
     * @deprecated Use httpresp.MailItem.$Properties instead.
     */
    interface IMailItem extends httpresp.MailItem.$Properties {
    }

    /** Represents a MailItem. */
    class MailItem {

        /**
         * Constructs a new MailItem.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.MailItem.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** MailItem id. */
        id: number;

        /** MailItem status. */
        status: number;

        /** MailItem type. */
        type: number;

        /** MailItem title. */
        title: string;

        /** MailItem desc. */
        desc: string;

        /** MailItem time. */
        time: string;

        /** MailItem icon. */
        icon: string;

        /** MailItem coin. */
        coin: number;

        /** MailItem gem. */
        gem: number;

        /** MailItem uid. */
        uid: number;

        /** MailItem fullText. */
        fullText: string;

        /**
         * Creates a new MailItem instance using the specified properties.
         * @param [properties] Properties to set
         * @returns MailItem instance
         */
        static create(properties: httpresp.MailItem.$Shape): httpresp.MailItem & httpresp.MailItem.$Shape;
        static create(properties?: httpresp.MailItem.$Properties): httpresp.MailItem;

        /**
         * Encodes the specified MailItem message. Does not implicitly {@link httpresp.MailItem.verify|verify} messages.
         * @param message MailItem message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.MailItem.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a MailItem message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.MailItem & httpresp.MailItem.$Shape} MailItem
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.MailItem & httpresp.MailItem.$Shape;
    }

    namespace MailItem {

        /** Properties of a MailItem. */
        interface $Properties {

            /** MailItem id */
            id?: (number|null);

            /** MailItem status */
            status?: (number|null);

            /** MailItem type */
            type?: (number|null);

            /** MailItem title */
            title?: (string|null);

            /** MailItem desc */
            desc?: (string|null);

            /** MailItem time */
            time?: (string|null);

            /** MailItem icon */
            icon?: (string|null);

            /** MailItem coin */
            coin?: (number|null);

            /** MailItem gem */
            gem?: (number|null);

            /** MailItem uid */
            uid?: (number|null);

            /** MailItem fullText */
            fullText?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a MailItem. */
        type $Shape = httpresp.MailItem.$Properties;
    }

    /**
     * Properties of a NoticeItem.
     * @deprecated Use httpresp.NoticeItem.$Properties instead.
     */
    interface INoticeItem extends httpresp.NoticeItem.$Properties {
    }

    /** Represents a NoticeItem. */
    class NoticeItem {

        /**
         * Constructs a new NoticeItem.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.NoticeItem.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** NoticeItem url. */
        url: string;

        /** NoticeItem width. */
        width: number;

        /** NoticeItem height. */
        height: number;

        /**
         * Creates a new NoticeItem instance using the specified properties.
         * @param [properties] Properties to set
         * @returns NoticeItem instance
         */
        static create(properties: httpresp.NoticeItem.$Shape): httpresp.NoticeItem & httpresp.NoticeItem.$Shape;
        static create(properties?: httpresp.NoticeItem.$Properties): httpresp.NoticeItem;

        /**
         * Encodes the specified NoticeItem message. Does not implicitly {@link httpresp.NoticeItem.verify|verify} messages.
         * @param message NoticeItem message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.NoticeItem.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a NoticeItem message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.NoticeItem & httpresp.NoticeItem.$Shape} NoticeItem
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.NoticeItem & httpresp.NoticeItem.$Shape;
    }

    namespace NoticeItem {

        /** Properties of a NoticeItem. */
        interface $Properties {

            /** NoticeItem url */
            url?: (string|null);

            /** NoticeItem width */
            width?: (number|null);

            /** NoticeItem height */
            height?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a NoticeItem. */
        type $Shape = httpresp.NoticeItem.$Properties;
    }

    /**
     * Properties of a RankingListResp.
     * @deprecated Use httpresp.RankingListResp.$Properties instead.
     */
    interface IRankingListResp extends httpresp.RankingListResp.$Properties {
    }

    /** Represents a RankingListResp. */
    class RankingListResp {

        /**
         * Constructs a new RankingListResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.RankingListResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** RankingListResp friendList. */
        friendList?: (httpresp.RankList.$Properties|null);

        /** RankingListResp worldList. */
        worldList?: (httpresp.RankList.$Properties|null);

        /**
         * Creates a new RankingListResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns RankingListResp instance
         */
        static create(properties: httpresp.RankingListResp.$Shape): httpresp.RankingListResp & httpresp.RankingListResp.$Shape;
        static create(properties?: httpresp.RankingListResp.$Properties): httpresp.RankingListResp;

        /**
         * Encodes the specified RankingListResp message. Does not implicitly {@link httpresp.RankingListResp.verify|verify} messages.
         * @param message RankingListResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.RankingListResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a RankingListResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.RankingListResp & httpresp.RankingListResp.$Shape} RankingListResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.RankingListResp & httpresp.RankingListResp.$Shape;
    }

    namespace RankingListResp {

        /** Properties of a RankingListResp. */
        interface $Properties {

            /** RankingListResp friendList */
            friendList?: (httpresp.RankList.$Properties|null);

            /** RankingListResp worldList */
            worldList?: (httpresp.RankList.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a RankingListResp. */
        type $Shape = httpresp.RankingListResp.$Properties;
    }

    /**
     * Properties of a RankList.
     * @deprecated Use httpresp.RankList.$Properties instead.
     */
    interface IRankList extends httpresp.RankList.$Properties {
    }

    /** Represents a RankList. */
    class RankList {

        /**
         * Constructs a new RankList.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.RankList.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** RankList self. */
        self?: (httpresp.RankingItem.$Properties|null);

        /** RankList items. */
        items: httpresp.RankingItem.$Properties[];

        /**
         * Creates a new RankList instance using the specified properties.
         * @param [properties] Properties to set
         * @returns RankList instance
         */
        static create(properties: httpresp.RankList.$Shape): httpresp.RankList & httpresp.RankList.$Shape;
        static create(properties?: httpresp.RankList.$Properties): httpresp.RankList;

        /**
         * Encodes the specified RankList message. Does not implicitly {@link httpresp.RankList.verify|verify} messages.
         * @param message RankList message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.RankList.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a RankList message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.RankList & httpresp.RankList.$Shape} RankList
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.RankList & httpresp.RankList.$Shape;
    }

    namespace RankList {

        /** Properties of a RankList. */
        interface $Properties {

            /** RankList self */
            self?: (httpresp.RankingItem.$Properties|null);

            /** RankList items */
            items?: (httpresp.RankingItem.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a RankList. */
        type $Shape = httpresp.RankList.$Properties;
    }

    /**
     * Properties of a RankingItem.
     * @deprecated Use httpresp.RankingItem.$Properties instead.
     */
    interface IRankingItem extends httpresp.RankingItem.$Properties {
    }

    /** Represents a RankingItem. */
    class RankingItem {

        /**
         * Constructs a new RankingItem.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.RankingItem.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** RankingItem rankId. */
        rankId: number;

        /** RankingItem uid. */
        uid: number;

        /** RankingItem nickName. */
        nickName: string;

        /** RankingItem avatar. */
        avatar: string;

        /** RankingItem exp. */
        exp: number;

        /**
         * Creates a new RankingItem instance using the specified properties.
         * @param [properties] Properties to set
         * @returns RankingItem instance
         */
        static create(properties: httpresp.RankingItem.$Shape): httpresp.RankingItem & httpresp.RankingItem.$Shape;
        static create(properties?: httpresp.RankingItem.$Properties): httpresp.RankingItem;

        /**
         * Encodes the specified RankingItem message. Does not implicitly {@link httpresp.RankingItem.verify|verify} messages.
         * @param message RankingItem message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.RankingItem.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a RankingItem message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.RankingItem & httpresp.RankingItem.$Shape} RankingItem
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.RankingItem & httpresp.RankingItem.$Shape;
    }

    namespace RankingItem {

        /** Properties of a RankingItem. */
        interface $Properties {

            /** RankingItem rankId */
            rankId?: (number|null);

            /** RankingItem uid */
            uid?: (number|null);

            /** RankingItem nickName */
            nickName?: (string|null);

            /** RankingItem avatar */
            avatar?: (string|null);

            /** RankingItem exp */
            exp?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a RankingItem. */
        type $Shape = httpresp.RankingItem.$Properties;
    }

    /**
     * Properties of an IntroduceResp.
     * @deprecated Use httpresp.IntroduceResp.$Properties instead.
     */
    interface IIntroduceResp extends httpresp.IntroduceResp.$Properties {
    }

    /** Represents an IntroduceResp. */
    class IntroduceResp {

        /**
         * Constructs a new IntroduceResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.IntroduceResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** IntroduceResp items. */
        items: httpresp.Introduce.$Properties[];

        /**
         * Creates a new IntroduceResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns IntroduceResp instance
         */
        static create(properties: httpresp.IntroduceResp.$Shape): httpresp.IntroduceResp & httpresp.IntroduceResp.$Shape;
        static create(properties?: httpresp.IntroduceResp.$Properties): httpresp.IntroduceResp;

        /**
         * Encodes the specified IntroduceResp message. Does not implicitly {@link httpresp.IntroduceResp.verify|verify} messages.
         * @param message IntroduceResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.IntroduceResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an IntroduceResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.IntroduceResp & httpresp.IntroduceResp.$Shape} IntroduceResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.IntroduceResp & httpresp.IntroduceResp.$Shape;
    }

    namespace IntroduceResp {

        /** Properties of an IntroduceResp. */
        interface $Properties {

            /** IntroduceResp items */
            items?: (httpresp.Introduce.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an IntroduceResp. */
        type $Shape = httpresp.IntroduceResp.$Properties;
    }

    /**
     * Properties of an Introduce.
     * @deprecated Use httpresp.Introduce.$Properties instead.
     */
    interface IIntroduce extends httpresp.Introduce.$Properties {
    }

    /** Represents an Introduce. */
    class Introduce {

        /**
         * Constructs a new Introduce.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.Introduce.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Introduce uid. */
        uid: number;

        /** Introduce nick. */
        nick: string;

        /** Introduce avatar. */
        avatar: string;

        /** Introduce hasAdd. */
        hasAdd: boolean;

        /**
         * Creates a new Introduce instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Introduce instance
         */
        static create(properties: httpresp.Introduce.$Shape): httpresp.Introduce & httpresp.Introduce.$Shape;
        static create(properties?: httpresp.Introduce.$Properties): httpresp.Introduce;

        /**
         * Encodes the specified Introduce message. Does not implicitly {@link httpresp.Introduce.verify|verify} messages.
         * @param message Introduce message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.Introduce.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an Introduce message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.Introduce & httpresp.Introduce.$Shape} Introduce
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.Introduce & httpresp.Introduce.$Shape;
    }

    namespace Introduce {

        /** Properties of an Introduce. */
        interface $Properties {

            /** Introduce uid */
            uid?: (number|null);

            /** Introduce nick */
            nick?: (string|null);

            /** Introduce avatar */
            avatar?: (string|null);

            /** Introduce hasAdd */
            hasAdd?: (boolean|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an Introduce. */
        type $Shape = httpresp.Introduce.$Properties;
    }

    /**
     * Properties of an InviteListResp.
     * @deprecated Use httpresp.InviteListResp.$Properties instead.
     */
    interface IInviteListResp extends httpresp.InviteListResp.$Properties {
    }

    /** Represents an InviteListResp. */
    class InviteListResp {

        /**
         * Constructs a new InviteListResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.InviteListResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** InviteListResp inviteds. */
        inviteds: httpresp.Invited.$Properties[];

        /** InviteListResp taskLists. */
        taskLists: httpresp.TaskList.$Properties[];

        /** InviteListResp lobbyStatus. */
        lobbyStatus: number;

        /** InviteListResp lobbyName. */
        lobbyName: string;

        /** InviteListResp lobbyType. */
        lobbyType: number;

        /** InviteListResp lobbyInviteds. */
        lobbyInviteds: httpresp.Invited.$Properties[];

        /**
         * Creates a new InviteListResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns InviteListResp instance
         */
        static create(properties: httpresp.InviteListResp.$Shape): httpresp.InviteListResp & httpresp.InviteListResp.$Shape;
        static create(properties?: httpresp.InviteListResp.$Properties): httpresp.InviteListResp;

        /**
         * Encodes the specified InviteListResp message. Does not implicitly {@link httpresp.InviteListResp.verify|verify} messages.
         * @param message InviteListResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.InviteListResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an InviteListResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.InviteListResp & httpresp.InviteListResp.$Shape} InviteListResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.InviteListResp & httpresp.InviteListResp.$Shape;
    }

    namespace InviteListResp {

        /** Properties of an InviteListResp. */
        interface $Properties {

            /** InviteListResp inviteds */
            inviteds?: (httpresp.Invited.$Properties[]|null);

            /** InviteListResp taskLists */
            taskLists?: (httpresp.TaskList.$Properties[]|null);

            /** InviteListResp lobbyStatus */
            lobbyStatus?: (number|null);

            /** InviteListResp lobbyName */
            lobbyName?: (string|null);

            /** InviteListResp lobbyType */
            lobbyType?: (number|null);

            /** InviteListResp lobbyInviteds */
            lobbyInviteds?: (httpresp.Invited.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an InviteListResp. */
        type $Shape = httpresp.InviteListResp.$Properties;
    }

    /**
     * Properties of an Invited.
     * @deprecated Use httpresp.Invited.$Properties instead.
     */
    interface IInvited extends httpresp.Invited.$Properties {
    }

    /** Represents an Invited. */
    class Invited {

        /**
         * Constructs a new Invited.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.Invited.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Invited lv. */
        lv: number;

        /** Invited avatar. */
        avatar: string;

        /** Invited isEmpty. */
        isEmpty: boolean;

        /**
         * Creates a new Invited instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Invited instance
         */
        static create(properties: httpresp.Invited.$Shape): httpresp.Invited & httpresp.Invited.$Shape;
        static create(properties?: httpresp.Invited.$Properties): httpresp.Invited;

        /**
         * Encodes the specified Invited message. Does not implicitly {@link httpresp.Invited.verify|verify} messages.
         * @param message Invited message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.Invited.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an Invited message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.Invited & httpresp.Invited.$Shape} Invited
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.Invited & httpresp.Invited.$Shape;
    }

    namespace Invited {

        /** Properties of an Invited. */
        interface $Properties {

            /** Invited lv */
            lv?: (number|null);

            /** Invited avatar */
            avatar?: (string|null);

            /** Invited isEmpty */
            isEmpty?: (boolean|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an Invited. */
        type $Shape = httpresp.Invited.$Properties;
    }

    /**
     * Properties of a TaskList.
     * @deprecated Use httpresp.TaskList.$Properties instead.
     */
    interface ITaskList extends httpresp.TaskList.$Properties {
    }

    /** Represents a TaskList. */
    class TaskList {

        /**
         * Constructs a new TaskList.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.TaskList.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** TaskList title. */
        title: string;

        /** TaskList progress. */
        progress: number;

        /** TaskList coin. */
        coin: number;

        /** TaskList gem. */
        gem: number;

        /** TaskList status. */
        status: number;

        /**
         * Creates a new TaskList instance using the specified properties.
         * @param [properties] Properties to set
         * @returns TaskList instance
         */
        static create(properties: httpresp.TaskList.$Shape): httpresp.TaskList & httpresp.TaskList.$Shape;
        static create(properties?: httpresp.TaskList.$Properties): httpresp.TaskList;

        /**
         * Encodes the specified TaskList message. Does not implicitly {@link httpresp.TaskList.verify|verify} messages.
         * @param message TaskList message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.TaskList.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TaskList message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.TaskList & httpresp.TaskList.$Shape} TaskList
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.TaskList & httpresp.TaskList.$Shape;
    }

    namespace TaskList {

        /** Properties of a TaskList. */
        interface $Properties {

            /** TaskList title */
            title?: (string|null);

            /** TaskList progress */
            progress?: (number|null);

            /** TaskList coin */
            coin?: (number|null);

            /** TaskList gem */
            gem?: (number|null);

            /** TaskList status */
            status?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a TaskList. */
        type $Shape = httpresp.TaskList.$Properties;
    }

    /**
     * Properties of an InviteCodeResp.
     * @deprecated Use httpresp.InviteCodeResp.$Properties instead.
     */
    interface IInviteCodeResp extends httpresp.InviteCodeResp.$Properties {
    }

    /** Represents an InviteCodeResp. */
    class InviteCodeResp {

        /**
         * Constructs a new InviteCodeResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.InviteCodeResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** InviteCodeResp id. */
        id: number;

        /** InviteCodeResp coin. */
        coin: number;

        /** InviteCodeResp gem. */
        gem: number;

        /**
         * Creates a new InviteCodeResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns InviteCodeResp instance
         */
        static create(properties: httpresp.InviteCodeResp.$Shape): httpresp.InviteCodeResp & httpresp.InviteCodeResp.$Shape;
        static create(properties?: httpresp.InviteCodeResp.$Properties): httpresp.InviteCodeResp;

        /**
         * Encodes the specified InviteCodeResp message. Does not implicitly {@link httpresp.InviteCodeResp.verify|verify} messages.
         * @param message InviteCodeResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.InviteCodeResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an InviteCodeResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.InviteCodeResp & httpresp.InviteCodeResp.$Shape} InviteCodeResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.InviteCodeResp & httpresp.InviteCodeResp.$Shape;
    }

    namespace InviteCodeResp {

        /** Properties of an InviteCodeResp. */
        interface $Properties {

            /** InviteCodeResp id */
            id?: (number|null);

            /** InviteCodeResp coin */
            coin?: (number|null);

            /** InviteCodeResp gem */
            gem?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an InviteCodeResp. */
        type $Shape = httpresp.InviteCodeResp.$Properties;
    }

    /**
     * Properties of a StealCoinResp.
     * @deprecated Use httpresp.StealCoinResp.$Properties instead.
     */
    interface IStealCoinResp extends httpresp.StealCoinResp.$Properties {
    }

    /** Represents a StealCoinResp. */
    class StealCoinResp {

        /**
         * Constructs a new StealCoinResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.StealCoinResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** StealCoinResp tip. */
        tip: string;

        /** StealCoinResp coin. */
        coin: number;

        /**
         * Creates a new StealCoinResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns StealCoinResp instance
         */
        static create(properties: httpresp.StealCoinResp.$Shape): httpresp.StealCoinResp & httpresp.StealCoinResp.$Shape;
        static create(properties?: httpresp.StealCoinResp.$Properties): httpresp.StealCoinResp;

        /**
         * Encodes the specified StealCoinResp message. Does not implicitly {@link httpresp.StealCoinResp.verify|verify} messages.
         * @param message StealCoinResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.StealCoinResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a StealCoinResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.StealCoinResp & httpresp.StealCoinResp.$Shape} StealCoinResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.StealCoinResp & httpresp.StealCoinResp.$Shape;
    }

    namespace StealCoinResp {

        /** Properties of a StealCoinResp. */
        interface $Properties {

            /** StealCoinResp tip */
            tip?: (string|null);

            /** StealCoinResp coin */
            coin?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a StealCoinResp. */
        type $Shape = httpresp.StealCoinResp.$Properties;
    }

    /**
     * Properties of a FriendListResp.
     * @deprecated Use httpresp.FriendListResp.$Properties instead.
     */
    interface IFriendListResp extends httpresp.FriendListResp.$Properties {
    }

    /** Represents a FriendListResp. */
    class FriendListResp {

        /**
         * Constructs a new FriendListResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.FriendListResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** FriendListResp items. */
        items: httpresp.Friend.$Properties[];

        /**
         * Creates a new FriendListResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns FriendListResp instance
         */
        static create(properties: httpresp.FriendListResp.$Shape): httpresp.FriendListResp & httpresp.FriendListResp.$Shape;
        static create(properties?: httpresp.FriendListResp.$Properties): httpresp.FriendListResp;

        /**
         * Encodes the specified FriendListResp message. Does not implicitly {@link httpresp.FriendListResp.verify|verify} messages.
         * @param message FriendListResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.FriendListResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a FriendListResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.FriendListResp & httpresp.FriendListResp.$Shape} FriendListResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.FriendListResp & httpresp.FriendListResp.$Shape;
    }

    namespace FriendListResp {

        /** Properties of a FriendListResp. */
        interface $Properties {

            /** FriendListResp items */
            items?: (httpresp.Friend.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a FriendListResp. */
        type $Shape = httpresp.FriendListResp.$Properties;
    }

    /**
     * Properties of a Friend.
     * @deprecated Use httpresp.Friend.$Properties instead.
     */
    interface IFriend extends httpresp.Friend.$Properties {
    }

    /** Represents a Friend. */
    class Friend {

        /**
         * Constructs a new Friend.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.Friend.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Friend uid. */
        uid: number;

        /** Friend nick. */
        nick: string;

        /** Friend avatar. */
        avatar: string;

        /** Friend hasVisit. */
        hasVisit: boolean;

        /**
         * Creates a new Friend instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Friend instance
         */
        static create(properties: httpresp.Friend.$Shape): httpresp.Friend & httpresp.Friend.$Shape;
        static create(properties?: httpresp.Friend.$Properties): httpresp.Friend;

        /**
         * Encodes the specified Friend message. Does not implicitly {@link httpresp.Friend.verify|verify} messages.
         * @param message Friend message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.Friend.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Friend message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.Friend & httpresp.Friend.$Shape} Friend
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.Friend & httpresp.Friend.$Shape;
    }

    namespace Friend {

        /** Properties of a Friend. */
        interface $Properties {

            /** Friend uid */
            uid?: (number|null);

            /** Friend nick */
            nick?: (string|null);

            /** Friend avatar */
            avatar?: (string|null);

            /** Friend hasVisit */
            hasVisit?: (boolean|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Friend. */
        type $Shape = httpresp.Friend.$Properties;
    }

    /**
     * Properties of an EventListResp.
     * @deprecated Use httpresp.EventListResp.$Properties instead.
     */
    interface IEventListResp extends httpresp.EventListResp.$Properties {
    }

    /** Represents an EventListResp. */
    class EventListResp {

        /**
         * Constructs a new EventListResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.EventListResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** EventListResp items. */
        items: httpresp.EventItem.$Properties[];

        /**
         * Creates a new EventListResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns EventListResp instance
         */
        static create(properties: httpresp.EventListResp.$Shape): httpresp.EventListResp & httpresp.EventListResp.$Shape;
        static create(properties?: httpresp.EventListResp.$Properties): httpresp.EventListResp;

        /**
         * Encodes the specified EventListResp message. Does not implicitly {@link httpresp.EventListResp.verify|verify} messages.
         * @param message EventListResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.EventListResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an EventListResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.EventListResp & httpresp.EventListResp.$Shape} EventListResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.EventListResp & httpresp.EventListResp.$Shape;
    }

    namespace EventListResp {

        /** Properties of an EventListResp. */
        interface $Properties {

            /** EventListResp items */
            items?: (httpresp.EventItem.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an EventListResp. */
        type $Shape = httpresp.EventListResp.$Properties;
    }

    /**
     * Properties of an EventItem.
     * @deprecated Use httpresp.EventItem.$Properties instead.
     */
    interface IEventItem extends httpresp.EventItem.$Properties {
    }

    /** Represents an EventItem. */
    class EventItem {

        /**
         * Constructs a new EventItem.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.EventItem.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** EventItem taskId. */
        taskId: number;

        /** EventItem type. */
        type: number;

        /** EventItem progress. */
        progress: number;

        /** EventItem condition. */
        condition: number;

        /** EventItem desc. */
        desc: string;

        /**
         * Creates a new EventItem instance using the specified properties.
         * @param [properties] Properties to set
         * @returns EventItem instance
         */
        static create(properties: httpresp.EventItem.$Shape): httpresp.EventItem & httpresp.EventItem.$Shape;
        static create(properties?: httpresp.EventItem.$Properties): httpresp.EventItem;

        /**
         * Encodes the specified EventItem message. Does not implicitly {@link httpresp.EventItem.verify|verify} messages.
         * @param message EventItem message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.EventItem.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an EventItem message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.EventItem & httpresp.EventItem.$Shape} EventItem
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.EventItem & httpresp.EventItem.$Shape;
    }

    namespace EventItem {

        /** Properties of an EventItem. */
        interface $Properties {

            /** EventItem taskId */
            taskId?: (number|null);

            /** EventItem type */
            type?: (number|null);

            /** EventItem progress */
            progress?: (number|null);

            /** EventItem condition */
            condition?: (number|null);

            /** EventItem desc */
            desc?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an EventItem. */
        type $Shape = httpresp.EventItem.$Properties;
    }

    /**
     * Properties of a VisitFriendResp.
     * @deprecated Use httpresp.VisitFriendResp.$Properties instead.
     */
    interface IVisitFriendResp extends httpresp.VisitFriendResp.$Properties {
    }

    /** Represents a VisitFriendResp. */
    class VisitFriendResp {

        /**
         * Constructs a new VisitFriendResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpresp.VisitFriendResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** VisitFriendResp data. */
        data?: (httpresp.AccountLoginResp.$Properties|null);

        /**
         * Creates a new VisitFriendResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns VisitFriendResp instance
         */
        static create(properties: httpresp.VisitFriendResp.$Shape): httpresp.VisitFriendResp & httpresp.VisitFriendResp.$Shape;
        static create(properties?: httpresp.VisitFriendResp.$Properties): httpresp.VisitFriendResp;

        /**
         * Encodes the specified VisitFriendResp message. Does not implicitly {@link httpresp.VisitFriendResp.verify|verify} messages.
         * @param message VisitFriendResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpresp.VisitFriendResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VisitFriendResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpresp.VisitFriendResp & httpresp.VisitFriendResp.$Shape} VisitFriendResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpresp.VisitFriendResp & httpresp.VisitFriendResp.$Shape;
    }

    namespace VisitFriendResp {

        /** Properties of a VisitFriendResp. */
        interface $Properties {

            /** VisitFriendResp data */
            data?: (httpresp.AccountLoginResp.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a VisitFriendResp. */
        type $Shape = httpresp.VisitFriendResp.$Properties;
    }
}

/** Namespace httpreq. */
export namespace httpreq {

    /**
     * Properties of a BaseReq.
     * @deprecated Use httpreq.BaseReq.$Properties instead.
     */
    interface IBaseReq extends httpreq.BaseReq.$Properties {
    }

    /** Represents a BaseReq. */
    class BaseReq {

        /**
         * Constructs a new BaseReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.BaseReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** BaseReq uuid. */
        uuid: string;

        /** BaseReq version. */
        version: string;

        /** BaseReq localVersion. */
        localVersion: string;

        /** BaseReq uid. */
        uid: number;

        /** BaseReq channel. */
        channel: string;

        /** BaseReq platform. */
        platform: number;

        /** BaseReq appId. */
        appId: string;

        /** BaseReq languageCode. */
        languageCode: string;

        /** BaseReq regReq. */
        regReq?: (httpreq.AccountRegReq.$Properties|null);

        /** BaseReq loginReq. */
        loginReq?: (httpreq.AccountLoginReq.$Properties|null);

        /** BaseReq checkBindReq. */
        checkBindReq?: (httpreq.CheckBindReq.$Properties|null);

        /** BaseReq bindReq. */
        bindReq?: (httpreq.AccountBindReq.$Properties|null);

        /** BaseReq nickReq. */
        nickReq?: (httpreq.UpdateNickNameReq.$Properties|null);

        /** BaseReq rankingListReq. */
        rankingListReq?: (httpreq.RankingListReq.$Properties|null);

        /** BaseReq introduceReq. */
        introduceReq?: (httpreq.IntroduceReq.$Properties|null);

        /** BaseReq mailReq. */
        mailReq?: (httpreq.MailReq.$Properties|null);

        /** BaseReq inviteListReq. */
        inviteListReq?: (httpreq.InviteListReq.$Properties|null);

        /** BaseReq inviteCodeReq. */
        inviteCodeReq?: (httpreq.InviteCodeReq.$Properties|null);

        /** BaseReq feedbackReq. */
        feedbackReq?: (httpreq.FeedbackReq.$Properties|null);

        /** BaseReq stealCoinReq. */
        stealCoinReq?: (httpreq.StealCoinReq.$Properties|null);

        /** BaseReq friendListReq. */
        friendListReq?: (httpreq.FriendListReq.$Properties|null);

        /** BaseReq shareRecordReq. */
        shareRecordReq?: (httpreq.ShareRecordReq.$Properties|null);

        /** BaseReq shareReq. */
        shareReq?: (httpreq.ShareReq.$Properties|null);

        /** BaseReq rewardReq. */
        rewardReq?: (httpreq.RewardReq.$Properties|null);

        /** BaseReq systemInfoReq. */
        systemInfoReq?: (httpreq.SystemInfoReq.$Properties|null);

        /** BaseReq userInfoReq. */
        userInfoReq?: (httpreq.UserInfoReq.$Properties|null);

        /** BaseReq logReq. */
        logReq?: (httpreq.LogReq.$Properties|null);

        /** BaseReq eventListReq. */
        eventListReq?: (httpreq.EventListReq.$Properties|null);

        /** BaseReq syncUserData. */
        syncUserData?: (httpreq.SyncUserData.$Properties|null);

        /** BaseReq visitFriendReq. */
        visitFriendReq?: (httpreq.VisitFriendReq.$Properties|null);

        /** BaseReq friendReq. */
        friendReq?: (httpreq.FriendReq.$Properties|null);

        /** BaseReq mailActionReq. */
        mailActionReq?: (httpreq.MailActionReq.$Properties|null);

        /** BaseReq req. */
        req?: ("regReq"|"loginReq"|"checkBindReq"|"bindReq"|"nickReq"|"rankingListReq"|"introduceReq"|"mailReq"|"inviteListReq"|"inviteCodeReq"|"feedbackReq"|"stealCoinReq"|"friendListReq"|"shareRecordReq"|"shareReq"|"rewardReq"|"systemInfoReq"|"userInfoReq"|"logReq"|"eventListReq"|"syncUserData"|"visitFriendReq"|"friendReq"|"mailActionReq");

        /**
         * Creates a new BaseReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns BaseReq instance
         */
        static create(properties: httpreq.BaseReq.$Shape): httpreq.BaseReq & httpreq.BaseReq.$Shape;
        static create(properties?: httpreq.BaseReq.$Properties): httpreq.BaseReq;

        /**
         * Encodes the specified BaseReq message. Does not implicitly {@link httpreq.BaseReq.verify|verify} messages.
         * @param message BaseReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.BaseReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a BaseReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.BaseReq & httpreq.BaseReq.$Shape} BaseReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.BaseReq & httpreq.BaseReq.$Shape;
    }

    namespace BaseReq {

        /** Properties of a BaseReq. */
        interface $Properties {

            /** BaseReq uuid */
            uuid?: (string|null);

            /** BaseReq version */
            version?: (string|null);

            /** BaseReq localVersion */
            localVersion?: (string|null);

            /** BaseReq uid */
            uid?: (number|null);

            /** BaseReq channel */
            channel?: (string|null);

            /** BaseReq platform */
            platform?: (number|null);

            /** BaseReq appId */
            appId?: (string|null);

            /** BaseReq languageCode */
            languageCode?: (string|null);

            /** BaseReq regReq */
            regReq?: (httpreq.AccountRegReq.$Properties|null);

            /** BaseReq loginReq */
            loginReq?: (httpreq.AccountLoginReq.$Properties|null);

            /** BaseReq checkBindReq */
            checkBindReq?: (httpreq.CheckBindReq.$Properties|null);

            /** BaseReq bindReq */
            bindReq?: (httpreq.AccountBindReq.$Properties|null);

            /** BaseReq nickReq */
            nickReq?: (httpreq.UpdateNickNameReq.$Properties|null);

            /** BaseReq rankingListReq */
            rankingListReq?: (httpreq.RankingListReq.$Properties|null);

            /** BaseReq introduceReq */
            introduceReq?: (httpreq.IntroduceReq.$Properties|null);

            /** BaseReq mailReq */
            mailReq?: (httpreq.MailReq.$Properties|null);

            /** BaseReq inviteListReq */
            inviteListReq?: (httpreq.InviteListReq.$Properties|null);

            /** BaseReq inviteCodeReq */
            inviteCodeReq?: (httpreq.InviteCodeReq.$Properties|null);

            /** BaseReq feedbackReq */
            feedbackReq?: (httpreq.FeedbackReq.$Properties|null);

            /** BaseReq stealCoinReq */
            stealCoinReq?: (httpreq.StealCoinReq.$Properties|null);

            /** BaseReq friendListReq */
            friendListReq?: (httpreq.FriendListReq.$Properties|null);

            /** BaseReq shareRecordReq */
            shareRecordReq?: (httpreq.ShareRecordReq.$Properties|null);

            /** BaseReq shareReq */
            shareReq?: (httpreq.ShareReq.$Properties|null);

            /** BaseReq rewardReq */
            rewardReq?: (httpreq.RewardReq.$Properties|null);

            /** BaseReq systemInfoReq */
            systemInfoReq?: (httpreq.SystemInfoReq.$Properties|null);

            /** BaseReq userInfoReq */
            userInfoReq?: (httpreq.UserInfoReq.$Properties|null);

            /** BaseReq logReq */
            logReq?: (httpreq.LogReq.$Properties|null);

            /** BaseReq eventListReq */
            eventListReq?: (httpreq.EventListReq.$Properties|null);

            /** BaseReq syncUserData */
            syncUserData?: (httpreq.SyncUserData.$Properties|null);

            /** BaseReq visitFriendReq */
            visitFriendReq?: (httpreq.VisitFriendReq.$Properties|null);

            /** BaseReq friendReq */
            friendReq?: (httpreq.FriendReq.$Properties|null);

            /** BaseReq mailActionReq */
            mailActionReq?: (httpreq.MailActionReq.$Properties|null);

            /** BaseReq req */
            req?: ("regReq"|"loginReq"|"checkBindReq"|"bindReq"|"nickReq"|"rankingListReq"|"introduceReq"|"mailReq"|"inviteListReq"|"inviteCodeReq"|"feedbackReq"|"stealCoinReq"|"friendListReq"|"shareRecordReq"|"shareReq"|"rewardReq"|"systemInfoReq"|"userInfoReq"|"logReq"|"eventListReq"|"syncUserData"|"visitFriendReq"|"friendReq"|"mailActionReq");

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Narrowed shape of a BaseReq. */
        type $Shape = {
          uuid?: string|null;
          version?: string|null;
          localVersion?: string|null;
          uid?: number|null;
          channel?: string|null;
          platform?: number|null;
          appId?: string|null;
          languageCode?: string|null;
          regReq?: httpreq.AccountRegReq.$Shape|null;
          loginReq?: httpreq.AccountLoginReq.$Shape|null;
          checkBindReq?: httpreq.CheckBindReq.$Shape|null;
          bindReq?: httpreq.AccountBindReq.$Shape|null;
          nickReq?: httpreq.UpdateNickNameReq.$Shape|null;
          rankingListReq?: httpreq.RankingListReq.$Shape|null;
          introduceReq?: httpreq.IntroduceReq.$Shape|null;
          mailReq?: httpreq.MailReq.$Shape|null;
          inviteListReq?: httpreq.InviteListReq.$Shape|null;
          inviteCodeReq?: httpreq.InviteCodeReq.$Shape|null;
          feedbackReq?: httpreq.FeedbackReq.$Shape|null;
          stealCoinReq?: httpreq.StealCoinReq.$Shape|null;
          friendListReq?: httpreq.FriendListReq.$Shape|null;
          shareRecordReq?: httpreq.ShareRecordReq.$Shape|null;
          shareReq?: httpreq.ShareReq.$Shape|null;
          rewardReq?: httpreq.RewardReq.$Shape|null;
          systemInfoReq?: httpreq.SystemInfoReq.$Shape|null;
          userInfoReq?: httpreq.UserInfoReq.$Shape|null;
          logReq?: httpreq.LogReq.$Shape|null;
          eventListReq?: httpreq.EventListReq.$Shape|null;
          syncUserData?: httpreq.SyncUserData.$Shape|null;
          visitFriendReq?: httpreq.VisitFriendReq.$Shape|null;
          friendReq?: httpreq.FriendReq.$Shape|null;
          mailActionReq?: httpreq.MailActionReq.$Shape|null;
          $unknowns?: Uint8Array[];
        } & (
          ({ req?: undefined; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "regReq"; regReq: httpreq.AccountRegReq.$Shape; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "loginReq"; regReq?: null; loginReq: httpreq.AccountLoginReq.$Shape; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "checkBindReq"; regReq?: null; loginReq?: null; checkBindReq: httpreq.CheckBindReq.$Shape; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "bindReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq: httpreq.AccountBindReq.$Shape; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "nickReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq: httpreq.UpdateNickNameReq.$Shape; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "rankingListReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq: httpreq.RankingListReq.$Shape; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "introduceReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq: httpreq.IntroduceReq.$Shape; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "mailReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq: httpreq.MailReq.$Shape; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "inviteListReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq: httpreq.InviteListReq.$Shape; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "inviteCodeReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq: httpreq.InviteCodeReq.$Shape; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "feedbackReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq: httpreq.FeedbackReq.$Shape; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "stealCoinReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq: httpreq.StealCoinReq.$Shape; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "friendListReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq: httpreq.FriendListReq.$Shape; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "shareRecordReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq: httpreq.ShareRecordReq.$Shape; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "shareReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq: httpreq.ShareReq.$Shape; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "rewardReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq: httpreq.RewardReq.$Shape; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "systemInfoReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq: httpreq.SystemInfoReq.$Shape; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "userInfoReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq: httpreq.UserInfoReq.$Shape; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "logReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq: httpreq.LogReq.$Shape; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "eventListReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq: httpreq.EventListReq.$Shape; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "syncUserData"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData: httpreq.SyncUserData.$Shape; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "visitFriendReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq: httpreq.VisitFriendReq.$Shape; friendReq?: null; mailActionReq?: null }|{ req?: "friendReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq: httpreq.FriendReq.$Shape; mailActionReq?: null }|{ req?: "mailActionReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq: httpreq.MailActionReq.$Shape })
        );
    }

    /**
     * Properties of an AccountRegReq.
     * @deprecated Use httpreq.AccountRegReq.$Properties instead.
     */
    interface IAccountRegReq extends httpreq.AccountRegReq.$Properties {
    }

    /** Represents an AccountRegReq. */
    class AccountRegReq {

        /**
         * Constructs a new AccountRegReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.AccountRegReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** AccountRegReq sign. */
        sign: string;

        /** AccountRegReq ssign. */
        ssign: string;

        /** AccountRegReq logonType. */
        logonType: number;

        /** AccountRegReq code. */
        code: string;

        /**
         * Creates a new AccountRegReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns AccountRegReq instance
         */
        static create(properties: httpreq.AccountRegReq.$Shape): httpreq.AccountRegReq & httpreq.AccountRegReq.$Shape;
        static create(properties?: httpreq.AccountRegReq.$Properties): httpreq.AccountRegReq;

        /**
         * Encodes the specified AccountRegReq message. Does not implicitly {@link httpreq.AccountRegReq.verify|verify} messages.
         * @param message AccountRegReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.AccountRegReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an AccountRegReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.AccountRegReq & httpreq.AccountRegReq.$Shape} AccountRegReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.AccountRegReq & httpreq.AccountRegReq.$Shape;
    }

    namespace AccountRegReq {

        /** Properties of an AccountRegReq. */
        interface $Properties {

            /** AccountRegReq sign */
            sign?: (string|null);

            /** AccountRegReq ssign */
            ssign?: (string|null);

            /** AccountRegReq logonType */
            logonType?: (number|null);

            /** AccountRegReq code */
            code?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an AccountRegReq. */
        type $Shape = httpreq.AccountRegReq.$Properties;
    }

    /**
     * Properties of an AccountLoginReq.
     * @deprecated Use httpreq.AccountLoginReq.$Properties instead.
     */
    interface IAccountLoginReq extends httpreq.AccountLoginReq.$Properties {
    }

    /** Represents an AccountLoginReq. */
    class AccountLoginReq {

        /**
         * Constructs a new AccountLoginReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.AccountLoginReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /**
         * Creates a new AccountLoginReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns AccountLoginReq instance
         */
        static create(properties: httpreq.AccountLoginReq.$Shape): httpreq.AccountLoginReq & httpreq.AccountLoginReq.$Shape;
        static create(properties?: httpreq.AccountLoginReq.$Properties): httpreq.AccountLoginReq;

        /**
         * Encodes the specified AccountLoginReq message. Does not implicitly {@link httpreq.AccountLoginReq.verify|verify} messages.
         * @param message AccountLoginReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.AccountLoginReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an AccountLoginReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.AccountLoginReq & httpreq.AccountLoginReq.$Shape} AccountLoginReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.AccountLoginReq & httpreq.AccountLoginReq.$Shape;
    }

    namespace AccountLoginReq {

        /** Properties of an AccountLoginReq. */
        interface $Properties {

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an AccountLoginReq. */
        type $Shape = httpreq.AccountLoginReq.$Properties;
    }

    /**
     * Properties of a CheckBindReq.
     * @deprecated Use httpreq.CheckBindReq.$Properties instead.
     */
    interface ICheckBindReq extends httpreq.CheckBindReq.$Properties {
    }

    /** Represents a CheckBindReq. */
    class CheckBindReq {

        /**
         * Constructs a new CheckBindReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.CheckBindReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** CheckBindReq otherUuid. */
        otherUuid: string;

        /**
         * Creates a new CheckBindReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CheckBindReq instance
         */
        static create(properties: httpreq.CheckBindReq.$Shape): httpreq.CheckBindReq & httpreq.CheckBindReq.$Shape;
        static create(properties?: httpreq.CheckBindReq.$Properties): httpreq.CheckBindReq;

        /**
         * Encodes the specified CheckBindReq message. Does not implicitly {@link httpreq.CheckBindReq.verify|verify} messages.
         * @param message CheckBindReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.CheckBindReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CheckBindReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.CheckBindReq & httpreq.CheckBindReq.$Shape} CheckBindReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.CheckBindReq & httpreq.CheckBindReq.$Shape;
    }

    namespace CheckBindReq {

        /** Properties of a CheckBindReq. */
        interface $Properties {

            /** CheckBindReq otherUuid */
            otherUuid?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a CheckBindReq. */
        type $Shape = httpreq.CheckBindReq.$Properties;
    }

    /**
     * Properties of an AccountBindReq.
     * @deprecated Use httpreq.AccountBindReq.$Properties instead.
     */
    interface IAccountBindReq extends httpreq.AccountBindReq.$Properties {
    }

    /** Represents an AccountBindReq. */
    class AccountBindReq {

        /**
         * Constructs a new AccountBindReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.AccountBindReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** AccountBindReq uuid. */
        uuid: string;

        /** AccountBindReq type. */
        type: number;

        /** AccountBindReq token. */
        token: string;

        /**
         * Creates a new AccountBindReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns AccountBindReq instance
         */
        static create(properties: httpreq.AccountBindReq.$Shape): httpreq.AccountBindReq & httpreq.AccountBindReq.$Shape;
        static create(properties?: httpreq.AccountBindReq.$Properties): httpreq.AccountBindReq;

        /**
         * Encodes the specified AccountBindReq message. Does not implicitly {@link httpreq.AccountBindReq.verify|verify} messages.
         * @param message AccountBindReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.AccountBindReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an AccountBindReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.AccountBindReq & httpreq.AccountBindReq.$Shape} AccountBindReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.AccountBindReq & httpreq.AccountBindReq.$Shape;
    }

    namespace AccountBindReq {

        /** Properties of an AccountBindReq. */
        interface $Properties {

            /** AccountBindReq uuid */
            uuid?: (string|null);

            /** AccountBindReq type */
            type?: (number|null);

            /** AccountBindReq token */
            token?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an AccountBindReq. */
        type $Shape = httpreq.AccountBindReq.$Properties;
    }

    /**
     * Properties of an UpdateNickNameReq.
     * @deprecated Use httpreq.UpdateNickNameReq.$Properties instead.
     */
    interface IUpdateNickNameReq extends httpreq.UpdateNickNameReq.$Properties {
    }

    /** Represents an UpdateNickNameReq. */
    class UpdateNickNameReq {

        /**
         * Constructs a new UpdateNickNameReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.UpdateNickNameReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** UpdateNickNameReq newName. */
        newName: string;

        /** UpdateNickNameReq avatar. */
        avatar: string;

        /** UpdateNickNameReq isSystem. */
        isSystem: boolean;

        /** UpdateNickNameReq type. */
        type: number;

        /**
         * Creates a new UpdateNickNameReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns UpdateNickNameReq instance
         */
        static create(properties: httpreq.UpdateNickNameReq.$Shape): httpreq.UpdateNickNameReq & httpreq.UpdateNickNameReq.$Shape;
        static create(properties?: httpreq.UpdateNickNameReq.$Properties): httpreq.UpdateNickNameReq;

        /**
         * Encodes the specified UpdateNickNameReq message. Does not implicitly {@link httpreq.UpdateNickNameReq.verify|verify} messages.
         * @param message UpdateNickNameReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.UpdateNickNameReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an UpdateNickNameReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.UpdateNickNameReq & httpreq.UpdateNickNameReq.$Shape} UpdateNickNameReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.UpdateNickNameReq & httpreq.UpdateNickNameReq.$Shape;
    }

    namespace UpdateNickNameReq {

        /** Properties of an UpdateNickNameReq. */
        interface $Properties {

            /** UpdateNickNameReq newName */
            newName?: (string|null);

            /** UpdateNickNameReq avatar */
            avatar?: (string|null);

            /** UpdateNickNameReq isSystem */
            isSystem?: (boolean|null);

            /** UpdateNickNameReq type */
            type?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an UpdateNickNameReq. */
        type $Shape = httpreq.UpdateNickNameReq.$Properties;
    }

    /**
     * Properties of a RankingListReq.
     * @deprecated Use httpreq.RankingListReq.$Properties instead.
     */
    interface IRankingListReq extends httpreq.RankingListReq.$Properties {
    }

    /** Represents a RankingListReq. */
    class RankingListReq {

        /**
         * Constructs a new RankingListReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.RankingListReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** RankingListReq id. */
        id: number;

        /**
         * Creates a new RankingListReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns RankingListReq instance
         */
        static create(properties: httpreq.RankingListReq.$Shape): httpreq.RankingListReq & httpreq.RankingListReq.$Shape;
        static create(properties?: httpreq.RankingListReq.$Properties): httpreq.RankingListReq;

        /**
         * Encodes the specified RankingListReq message. Does not implicitly {@link httpreq.RankingListReq.verify|verify} messages.
         * @param message RankingListReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.RankingListReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a RankingListReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.RankingListReq & httpreq.RankingListReq.$Shape} RankingListReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.RankingListReq & httpreq.RankingListReq.$Shape;
    }

    namespace RankingListReq {

        /** Properties of a RankingListReq. */
        interface $Properties {

            /** RankingListReq id */
            id?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a RankingListReq. */
        type $Shape = httpreq.RankingListReq.$Properties;
    }

    /**
     * Properties of an IntroduceReq.
     * @deprecated Use httpreq.IntroduceReq.$Properties instead.
     */
    interface IIntroduceReq extends httpreq.IntroduceReq.$Properties {
    }

    /** Represents an IntroduceReq. */
    class IntroduceReq {

        /**
         * Constructs a new IntroduceReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.IntroduceReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** IntroduceReq id. */
        id: number;

        /**
         * Creates a new IntroduceReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns IntroduceReq instance
         */
        static create(properties: httpreq.IntroduceReq.$Shape): httpreq.IntroduceReq & httpreq.IntroduceReq.$Shape;
        static create(properties?: httpreq.IntroduceReq.$Properties): httpreq.IntroduceReq;

        /**
         * Encodes the specified IntroduceReq message. Does not implicitly {@link httpreq.IntroduceReq.verify|verify} messages.
         * @param message IntroduceReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.IntroduceReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an IntroduceReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.IntroduceReq & httpreq.IntroduceReq.$Shape} IntroduceReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.IntroduceReq & httpreq.IntroduceReq.$Shape;
    }

    namespace IntroduceReq {

        /** Properties of an IntroduceReq. */
        interface $Properties {

            /** IntroduceReq id */
            id?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an IntroduceReq. */
        type $Shape = httpreq.IntroduceReq.$Properties;
    }

    /**
     * Properties of a MailReq.
     * @deprecated Use httpreq.MailReq.$Properties instead.
     */
    interface IMailReq extends httpreq.MailReq.$Properties {
    }

    /** Represents a MailReq. */
    class MailReq {

        /**
         * Constructs a new MailReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.MailReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** MailReq id. */
        id: number;

        /**
         * Creates a new MailReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns MailReq instance
         */
        static create(properties: httpreq.MailReq.$Shape): httpreq.MailReq & httpreq.MailReq.$Shape;
        static create(properties?: httpreq.MailReq.$Properties): httpreq.MailReq;

        /**
         * Encodes the specified MailReq message. Does not implicitly {@link httpreq.MailReq.verify|verify} messages.
         * @param message MailReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.MailReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a MailReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.MailReq & httpreq.MailReq.$Shape} MailReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.MailReq & httpreq.MailReq.$Shape;
    }

    namespace MailReq {

        /** Properties of a MailReq. */
        interface $Properties {

            /** MailReq id */
            id?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a MailReq. */
        type $Shape = httpreq.MailReq.$Properties;
    }

    /**
     * Properties of an InviteListReq.
     * @deprecated Use httpreq.InviteListReq.$Properties instead.
     */
    interface IInviteListReq extends httpreq.InviteListReq.$Properties {
    }

    /** Represents an InviteListReq. */
    class InviteListReq {

        /**
         * Constructs a new InviteListReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.InviteListReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** InviteListReq id. */
        id: number;

        /**
         * Creates a new InviteListReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns InviteListReq instance
         */
        static create(properties: httpreq.InviteListReq.$Shape): httpreq.InviteListReq & httpreq.InviteListReq.$Shape;
        static create(properties?: httpreq.InviteListReq.$Properties): httpreq.InviteListReq;

        /**
         * Encodes the specified InviteListReq message. Does not implicitly {@link httpreq.InviteListReq.verify|verify} messages.
         * @param message InviteListReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.InviteListReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an InviteListReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.InviteListReq & httpreq.InviteListReq.$Shape} InviteListReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.InviteListReq & httpreq.InviteListReq.$Shape;
    }

    namespace InviteListReq {

        /** Properties of an InviteListReq. */
        interface $Properties {

            /** InviteListReq id */
            id?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an InviteListReq. */
        type $Shape = httpreq.InviteListReq.$Properties;
    }

    /**
     * Properties of an InviteCodeReq.
     * @deprecated Use httpreq.InviteCodeReq.$Properties instead.
     */
    interface IInviteCodeReq extends httpreq.InviteCodeReq.$Properties {
    }

    /** Represents an InviteCodeReq. */
    class InviteCodeReq {

        /**
         * Constructs a new InviteCodeReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.InviteCodeReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** InviteCodeReq code. */
        code: string;

        /** InviteCodeReq isSilent. */
        isSilent: boolean;

        /**
         * Creates a new InviteCodeReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns InviteCodeReq instance
         */
        static create(properties: httpreq.InviteCodeReq.$Shape): httpreq.InviteCodeReq & httpreq.InviteCodeReq.$Shape;
        static create(properties?: httpreq.InviteCodeReq.$Properties): httpreq.InviteCodeReq;

        /**
         * Encodes the specified InviteCodeReq message. Does not implicitly {@link httpreq.InviteCodeReq.verify|verify} messages.
         * @param message InviteCodeReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.InviteCodeReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an InviteCodeReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.InviteCodeReq & httpreq.InviteCodeReq.$Shape} InviteCodeReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.InviteCodeReq & httpreq.InviteCodeReq.$Shape;
    }

    namespace InviteCodeReq {

        /** Properties of an InviteCodeReq. */
        interface $Properties {

            /** InviteCodeReq code */
            code?: (string|null);

            /** InviteCodeReq isSilent */
            isSilent?: (boolean|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an InviteCodeReq. */
        type $Shape = httpreq.InviteCodeReq.$Properties;
    }

    /**
     * Properties of a FeedbackReq.
     * @deprecated Use httpreq.FeedbackReq.$Properties instead.
     */
    interface IFeedbackReq extends httpreq.FeedbackReq.$Properties {
    }

    /** Represents a FeedbackReq. */
    class FeedbackReq {

        /**
         * Constructs a new FeedbackReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.FeedbackReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** FeedbackReq desc. */
        desc: string;

        /**
         * Creates a new FeedbackReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns FeedbackReq instance
         */
        static create(properties: httpreq.FeedbackReq.$Shape): httpreq.FeedbackReq & httpreq.FeedbackReq.$Shape;
        static create(properties?: httpreq.FeedbackReq.$Properties): httpreq.FeedbackReq;

        /**
         * Encodes the specified FeedbackReq message. Does not implicitly {@link httpreq.FeedbackReq.verify|verify} messages.
         * @param message FeedbackReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.FeedbackReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a FeedbackReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.FeedbackReq & httpreq.FeedbackReq.$Shape} FeedbackReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.FeedbackReq & httpreq.FeedbackReq.$Shape;
    }

    namespace FeedbackReq {

        /** Properties of a FeedbackReq. */
        interface $Properties {

            /** FeedbackReq desc */
            desc?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a FeedbackReq. */
        type $Shape = httpreq.FeedbackReq.$Properties;
    }

    /**
     * Properties of a StealCoinReq.
     * @deprecated Use httpreq.StealCoinReq.$Properties instead.
     */
    interface IStealCoinReq extends httpreq.StealCoinReq.$Properties {
    }

    /** Represents a StealCoinReq. */
    class StealCoinReq {

        /**
         * Constructs a new StealCoinReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.StealCoinReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** StealCoinReq uid. */
        uid: number;

        /** StealCoinReq fid. */
        fid: number;

        /**
         * Creates a new StealCoinReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns StealCoinReq instance
         */
        static create(properties: httpreq.StealCoinReq.$Shape): httpreq.StealCoinReq & httpreq.StealCoinReq.$Shape;
        static create(properties?: httpreq.StealCoinReq.$Properties): httpreq.StealCoinReq;

        /**
         * Encodes the specified StealCoinReq message. Does not implicitly {@link httpreq.StealCoinReq.verify|verify} messages.
         * @param message StealCoinReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.StealCoinReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a StealCoinReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.StealCoinReq & httpreq.StealCoinReq.$Shape} StealCoinReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.StealCoinReq & httpreq.StealCoinReq.$Shape;
    }

    namespace StealCoinReq {

        /** Properties of a StealCoinReq. */
        interface $Properties {

            /** StealCoinReq uid */
            uid?: (number|null);

            /** StealCoinReq fid */
            fid?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a StealCoinReq. */
        type $Shape = httpreq.StealCoinReq.$Properties;
    }

    /**
     * Properties of a FriendListReq.
     * @deprecated Use httpreq.FriendListReq.$Properties instead.
     */
    interface IFriendListReq extends httpreq.FriendListReq.$Properties {
    }

    /** Represents a FriendListReq. */
    class FriendListReq {

        /**
         * Constructs a new FriendListReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.FriendListReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** FriendListReq id. */
        id: number;

        /**
         * Creates a new FriendListReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns FriendListReq instance
         */
        static create(properties: httpreq.FriendListReq.$Shape): httpreq.FriendListReq & httpreq.FriendListReq.$Shape;
        static create(properties?: httpreq.FriendListReq.$Properties): httpreq.FriendListReq;

        /**
         * Encodes the specified FriendListReq message. Does not implicitly {@link httpreq.FriendListReq.verify|verify} messages.
         * @param message FriendListReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.FriendListReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a FriendListReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.FriendListReq & httpreq.FriendListReq.$Shape} FriendListReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.FriendListReq & httpreq.FriendListReq.$Shape;
    }

    namespace FriendListReq {

        /** Properties of a FriendListReq. */
        interface $Properties {

            /** FriendListReq id */
            id?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a FriendListReq. */
        type $Shape = httpreq.FriendListReq.$Properties;
    }

    /**
     * Properties of a ShareRecordReq.
     * @deprecated Use httpreq.ShareRecordReq.$Properties instead.
     */
    interface IShareRecordReq extends httpreq.ShareRecordReq.$Properties {
    }

    /** Represents a ShareRecordReq. */
    class ShareRecordReq {

        /**
         * Constructs a new ShareRecordReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.ShareRecordReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /**
         * Creates a new ShareRecordReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ShareRecordReq instance
         */
        static create(properties: httpreq.ShareRecordReq.$Shape): httpreq.ShareRecordReq & httpreq.ShareRecordReq.$Shape;
        static create(properties?: httpreq.ShareRecordReq.$Properties): httpreq.ShareRecordReq;

        /**
         * Encodes the specified ShareRecordReq message. Does not implicitly {@link httpreq.ShareRecordReq.verify|verify} messages.
         * @param message ShareRecordReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.ShareRecordReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ShareRecordReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.ShareRecordReq & httpreq.ShareRecordReq.$Shape} ShareRecordReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.ShareRecordReq & httpreq.ShareRecordReq.$Shape;
    }

    namespace ShareRecordReq {

        /** Properties of a ShareRecordReq. */
        interface $Properties {

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a ShareRecordReq. */
        type $Shape = httpreq.ShareRecordReq.$Properties;
    }

    /**
     * Properties of a ShareReq.
     * @deprecated Use httpreq.ShareReq.$Properties instead.
     */
    interface IShareReq extends httpreq.ShareReq.$Properties {
    }

    /** Represents a ShareReq. */
    class ShareReq {

        /**
         * Constructs a new ShareReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.ShareReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** ShareReq type. */
        type: number;

        /**
         * Creates a new ShareReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ShareReq instance
         */
        static create(properties: httpreq.ShareReq.$Shape): httpreq.ShareReq & httpreq.ShareReq.$Shape;
        static create(properties?: httpreq.ShareReq.$Properties): httpreq.ShareReq;

        /**
         * Encodes the specified ShareReq message. Does not implicitly {@link httpreq.ShareReq.verify|verify} messages.
         * @param message ShareReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.ShareReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ShareReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.ShareReq & httpreq.ShareReq.$Shape} ShareReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.ShareReq & httpreq.ShareReq.$Shape;
    }

    namespace ShareReq {

        /** Properties of a ShareReq. */
        interface $Properties {

            /** ShareReq type */
            type?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a ShareReq. */
        type $Shape = httpreq.ShareReq.$Properties;
    }

    /**
     * Properties of a RewardReq.
     * @deprecated Use httpreq.RewardReq.$Properties instead.
     */
    interface IRewardReq extends httpreq.RewardReq.$Properties {
    }

    /** Represents a RewardReq. */
    class RewardReq {

        /**
         * Constructs a new RewardReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.RewardReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** RewardReq id. */
        id: number;

        /** RewardReq multiple. */
        multiple: number;

        /** RewardReq type. */
        type: number;

        /**
         * Creates a new RewardReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns RewardReq instance
         */
        static create(properties: httpreq.RewardReq.$Shape): httpreq.RewardReq & httpreq.RewardReq.$Shape;
        static create(properties?: httpreq.RewardReq.$Properties): httpreq.RewardReq;

        /**
         * Encodes the specified RewardReq message. Does not implicitly {@link httpreq.RewardReq.verify|verify} messages.
         * @param message RewardReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.RewardReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a RewardReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.RewardReq & httpreq.RewardReq.$Shape} RewardReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.RewardReq & httpreq.RewardReq.$Shape;
    }

    namespace RewardReq {

        /** Properties of a RewardReq. */
        interface $Properties {

            /** RewardReq id */
            id?: (number|null);

            /** RewardReq multiple */
            multiple?: (number|null);

            /** RewardReq type */
            type?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a RewardReq. */
        type $Shape = httpreq.RewardReq.$Properties;
    }

    /**
     * Properties of a SystemInfoReq.
     * @deprecated Use httpreq.SystemInfoReq.$Properties instead.
     */
    interface ISystemInfoReq extends httpreq.SystemInfoReq.$Properties {
    }

    /** Represents a SystemInfoReq. */
    class SystemInfoReq {

        /**
         * Constructs a new SystemInfoReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.SystemInfoReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** SystemInfoReq brand. */
        brand: string;

        /** SystemInfoReq model. */
        model: string;

        /** SystemInfoReq system. */
        system: string;

        /** SystemInfoReq platform. */
        platform: string;

        /** SystemInfoReq scene. */
        scene: number;

        /** SystemInfoReq benchmarkLevel. */
        benchmarkLevel: number;

        /**
         * Creates a new SystemInfoReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns SystemInfoReq instance
         */
        static create(properties: httpreq.SystemInfoReq.$Shape): httpreq.SystemInfoReq & httpreq.SystemInfoReq.$Shape;
        static create(properties?: httpreq.SystemInfoReq.$Properties): httpreq.SystemInfoReq;

        /**
         * Encodes the specified SystemInfoReq message. Does not implicitly {@link httpreq.SystemInfoReq.verify|verify} messages.
         * @param message SystemInfoReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.SystemInfoReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a SystemInfoReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.SystemInfoReq & httpreq.SystemInfoReq.$Shape} SystemInfoReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.SystemInfoReq & httpreq.SystemInfoReq.$Shape;
    }

    namespace SystemInfoReq {

        /** Properties of a SystemInfoReq. */
        interface $Properties {

            /** SystemInfoReq brand */
            brand?: (string|null);

            /** SystemInfoReq model */
            model?: (string|null);

            /** SystemInfoReq system */
            system?: (string|null);

            /** SystemInfoReq platform */
            platform?: (string|null);

            /** SystemInfoReq scene */
            scene?: (number|null);

            /** SystemInfoReq benchmarkLevel */
            benchmarkLevel?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a SystemInfoReq. */
        type $Shape = httpreq.SystemInfoReq.$Properties;
    }

    /**
     * Properties of a UserInfoReq.
     * @deprecated Use httpreq.UserInfoReq.$Properties instead.
     */
    interface IUserInfoReq extends httpreq.UserInfoReq.$Properties {
    }

    /** Represents a UserInfoReq. */
    class UserInfoReq {

        /**
         * Constructs a new UserInfoReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.UserInfoReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** UserInfoReq gender. */
        gender: number;

        /** UserInfoReq city. */
        city: string;

        /** UserInfoReq province. */
        province: string;

        /** UserInfoReq country. */
        country: string;

        /** UserInfoReq avatarUrl. */
        avatarUrl: string;

        /** UserInfoReq nickName. */
        nickName: string;

        /**
         * Creates a new UserInfoReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns UserInfoReq instance
         */
        static create(properties: httpreq.UserInfoReq.$Shape): httpreq.UserInfoReq & httpreq.UserInfoReq.$Shape;
        static create(properties?: httpreq.UserInfoReq.$Properties): httpreq.UserInfoReq;

        /**
         * Encodes the specified UserInfoReq message. Does not implicitly {@link httpreq.UserInfoReq.verify|verify} messages.
         * @param message UserInfoReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.UserInfoReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a UserInfoReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.UserInfoReq & httpreq.UserInfoReq.$Shape} UserInfoReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.UserInfoReq & httpreq.UserInfoReq.$Shape;
    }

    namespace UserInfoReq {

        /** Properties of a UserInfoReq. */
        interface $Properties {

            /** UserInfoReq gender */
            gender?: (number|null);

            /** UserInfoReq city */
            city?: (string|null);

            /** UserInfoReq province */
            province?: (string|null);

            /** UserInfoReq country */
            country?: (string|null);

            /** UserInfoReq avatarUrl */
            avatarUrl?: (string|null);

            /** UserInfoReq nickName */
            nickName?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a UserInfoReq. */
        type $Shape = httpreq.UserInfoReq.$Properties;
    }

    /**
     * Properties of a LogItem.
     * @deprecated Use httpreq.LogItem.$Properties instead.
     */
    interface ILogItem extends httpreq.LogItem.$Properties {
    }

    /** Represents a LogItem. */
    class LogItem {

        /**
         * Constructs a new LogItem.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.LogItem.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** LogItem type. */
        type: string;

        /** LogItem content. */
        content: string;

        /** LogItem time. */
        time: string;

        /** LogItem scene. */
        scene: string;

        /**
         * Creates a new LogItem instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LogItem instance
         */
        static create(properties: httpreq.LogItem.$Shape): httpreq.LogItem & httpreq.LogItem.$Shape;
        static create(properties?: httpreq.LogItem.$Properties): httpreq.LogItem;

        /**
         * Encodes the specified LogItem message. Does not implicitly {@link httpreq.LogItem.verify|verify} messages.
         * @param message LogItem message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.LogItem.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LogItem message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.LogItem & httpreq.LogItem.$Shape} LogItem
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.LogItem & httpreq.LogItem.$Shape;
    }

    namespace LogItem {

        /** Properties of a LogItem. */
        interface $Properties {

            /** LogItem type */
            type?: (string|null);

            /** LogItem content */
            content?: (string|null);

            /** LogItem time */
            time?: (string|null);

            /** LogItem scene */
            scene?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a LogItem. */
        type $Shape = httpreq.LogItem.$Properties;
    }

    /**
     * Properties of a LogReq.
     * @deprecated Use httpreq.LogReq.$Properties instead.
     */
    interface ILogReq extends httpreq.LogReq.$Properties {
    }

    /** Represents a LogReq. */
    class LogReq {

        /**
         * Constructs a new LogReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.LogReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** LogReq data. */
        data: httpreq.LogItem.$Properties[];

        /**
         * Creates a new LogReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LogReq instance
         */
        static create(properties: httpreq.LogReq.$Shape): httpreq.LogReq & httpreq.LogReq.$Shape;
        static create(properties?: httpreq.LogReq.$Properties): httpreq.LogReq;

        /**
         * Encodes the specified LogReq message. Does not implicitly {@link httpreq.LogReq.verify|verify} messages.
         * @param message LogReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.LogReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LogReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.LogReq & httpreq.LogReq.$Shape} LogReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.LogReq & httpreq.LogReq.$Shape;
    }

    namespace LogReq {

        /** Properties of a LogReq. */
        interface $Properties {

            /** LogReq data */
            data?: (httpreq.LogItem.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a LogReq. */
        type $Shape = httpreq.LogReq.$Properties;
    }

    /**
     * Properties of an EventListReq.
     * @deprecated Use httpreq.EventListReq.$Properties instead.
     */
    interface IEventListReq extends httpreq.EventListReq.$Properties {
    }

    /** Represents an EventListReq. */
    class EventListReq {

        /**
         * Constructs a new EventListReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.EventListReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** EventListReq id. */
        id: number;

        /**
         * Creates a new EventListReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns EventListReq instance
         */
        static create(properties: httpreq.EventListReq.$Shape): httpreq.EventListReq & httpreq.EventListReq.$Shape;
        static create(properties?: httpreq.EventListReq.$Properties): httpreq.EventListReq;

        /**
         * Encodes the specified EventListReq message. Does not implicitly {@link httpreq.EventListReq.verify|verify} messages.
         * @param message EventListReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.EventListReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an EventListReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.EventListReq & httpreq.EventListReq.$Shape} EventListReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.EventListReq & httpreq.EventListReq.$Shape;
    }

    namespace EventListReq {

        /** Properties of an EventListReq. */
        interface $Properties {

            /** EventListReq id */
            id?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an EventListReq. */
        type $Shape = httpreq.EventListReq.$Properties;
    }

    /**
     * Properties of a SyncUserData.
     * @deprecated Use httpreq.SyncUserData.$Properties instead.
     */
    interface ISyncUserData extends httpreq.SyncUserData.$Properties {
    }

    /** Represents a SyncUserData. */
    class SyncUserData {

        /**
         * Constructs a new SyncUserData.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.SyncUserData.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** SyncUserData data. */
        data?: (httpreq.AccountLoginResp.$Properties|null);

        /**
         * Creates a new SyncUserData instance using the specified properties.
         * @param [properties] Properties to set
         * @returns SyncUserData instance
         */
        static create(properties: httpreq.SyncUserData.$Shape): httpreq.SyncUserData & httpreq.SyncUserData.$Shape;
        static create(properties?: httpreq.SyncUserData.$Properties): httpreq.SyncUserData;

        /**
         * Encodes the specified SyncUserData message. Does not implicitly {@link httpreq.SyncUserData.verify|verify} messages.
         * @param message SyncUserData message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.SyncUserData.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a SyncUserData message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.SyncUserData & httpreq.SyncUserData.$Shape} SyncUserData
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.SyncUserData & httpreq.SyncUserData.$Shape;
    }

    namespace SyncUserData {

        /** Properties of a SyncUserData. */
        interface $Properties {

            /** SyncUserData data */
            data?: (httpreq.AccountLoginResp.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a SyncUserData. */
        type $Shape = httpreq.SyncUserData.$Properties;
    }

    /**
     * Properties of a VisitFriendReq.
     * @deprecated Use httpreq.VisitFriendReq.$Properties instead.
     */
    interface IVisitFriendReq extends httpreq.VisitFriendReq.$Properties {
    }

    /** Represents a VisitFriendReq. */
    class VisitFriendReq {

        /**
         * Constructs a new VisitFriendReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.VisitFriendReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** VisitFriendReq uid. */
        uid: number;

        /**
         * Creates a new VisitFriendReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns VisitFriendReq instance
         */
        static create(properties: httpreq.VisitFriendReq.$Shape): httpreq.VisitFriendReq & httpreq.VisitFriendReq.$Shape;
        static create(properties?: httpreq.VisitFriendReq.$Properties): httpreq.VisitFriendReq;

        /**
         * Encodes the specified VisitFriendReq message. Does not implicitly {@link httpreq.VisitFriendReq.verify|verify} messages.
         * @param message VisitFriendReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.VisitFriendReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VisitFriendReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.VisitFriendReq & httpreq.VisitFriendReq.$Shape} VisitFriendReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.VisitFriendReq & httpreq.VisitFriendReq.$Shape;
    }

    namespace VisitFriendReq {

        /** Properties of a VisitFriendReq. */
        interface $Properties {

            /** VisitFriendReq uid */
            uid?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a VisitFriendReq. */
        type $Shape = httpreq.VisitFriendReq.$Properties;
    }

    /**
     * Properties of a FriendReq.
     * @deprecated Use httpreq.FriendReq.$Properties instead.
     */
    interface IFriendReq extends httpreq.FriendReq.$Properties {
    }

    /** Represents a FriendReq. */
    class FriendReq {

        /**
         * Constructs a new FriendReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.FriendReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** FriendReq uid. */
        uid: number;

        /**
         * Creates a new FriendReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns FriendReq instance
         */
        static create(properties: httpreq.FriendReq.$Shape): httpreq.FriendReq & httpreq.FriendReq.$Shape;
        static create(properties?: httpreq.FriendReq.$Properties): httpreq.FriendReq;

        /**
         * Encodes the specified FriendReq message. Does not implicitly {@link httpreq.FriendReq.verify|verify} messages.
         * @param message FriendReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.FriendReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a FriendReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.FriendReq & httpreq.FriendReq.$Shape} FriendReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.FriendReq & httpreq.FriendReq.$Shape;
    }

    namespace FriendReq {

        /** Properties of a FriendReq. */
        interface $Properties {

            /** FriendReq uid */
            uid?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a FriendReq. */
        type $Shape = httpreq.FriendReq.$Properties;
    }

    /**
     * Properties of a MailActionReq.
     * @deprecated Use httpreq.MailActionReq.$Properties instead.
     */
    interface IMailActionReq extends httpreq.MailActionReq.$Properties {
    }

    /** Represents a MailActionReq. */
    class MailActionReq {

        /**
         * Constructs a new MailActionReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.MailActionReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** MailActionReq id. */
        id: number;

        /** MailActionReq choice. */
        choice: boolean;

        /**
         * Creates a new MailActionReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns MailActionReq instance
         */
        static create(properties: httpreq.MailActionReq.$Shape): httpreq.MailActionReq & httpreq.MailActionReq.$Shape;
        static create(properties?: httpreq.MailActionReq.$Properties): httpreq.MailActionReq;

        /**
         * Encodes the specified MailActionReq message. Does not implicitly {@link httpreq.MailActionReq.verify|verify} messages.
         * @param message MailActionReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.MailActionReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a MailActionReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.MailActionReq & httpreq.MailActionReq.$Shape} MailActionReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.MailActionReq & httpreq.MailActionReq.$Shape;
    }

    namespace MailActionReq {

        /** Properties of a MailActionReq. */
        interface $Properties {

            /** MailActionReq id */
            id?: (number|null);

            /** MailActionReq choice */
            choice?: (boolean|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a MailActionReq. */
        type $Shape = httpreq.MailActionReq.$Properties;
    }

    /**
     * Properties of an AccountLoginResp.
     * @deprecated Use httpreq.AccountLoginResp.$Properties instead.
     */
    interface IAccountLoginResp extends httpreq.AccountLoginResp.$Properties {
    }

    /** Represents an AccountLoginResp. */
    class AccountLoginResp {

        /**
         * Constructs a new AccountLoginResp.
         * @param [properties] Properties to set
         */
        constructor(properties?: httpreq.AccountLoginResp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** AccountLoginResp userID. */
        userID: number;

        /** AccountLoginResp nick. */
        nick: string;

        /** AccountLoginResp avatar. */
        avatar: string;

        /** AccountLoginResp lv. */
        lv: number;

        /** AccountLoginResp totalExp. */
        totalExp: number;

        /** AccountLoginResp curExp. */
        curExp: number;

        /** AccountLoginResp nextExp. */
        nextExp: number;

        /** AccountLoginResp coin. */
        coin: number;

        /** AccountLoginResp gem. */
        gem: number;

        /** AccountLoginResp isGuide. */
        isGuide: boolean;

        /** AccountLoginResp farms. */
        farms: httpresp.AccountLoginResp.Farm.$Properties[];

        /** AccountLoginResp dockList. */
        dockList?: (lumeria.DockList.$Properties|null);

        /** AccountLoginResp custIds. */
        custIds: number[];

        /** AccountLoginResp task. */
        task: { [k: string]: httpresp.AccountLoginResp.Task.$Properties };

        /** AccountLoginResp lobby. */
        lobby: { [k: string]: httpresp.AccountLoginResp.Lobby.$Properties };

        /** AccountLoginResp lobbyInUse. */
        lobbyInUse: number;

        /** AccountLoginResp doorplateInUse. */
        doorplateInUse: number;

        /** AccountLoginResp doorplateName. */
        doorplateName: string;

        /** AccountLoginResp loginDay. */
        loginDay: number;

        /** AccountLoginResp loginRewardDay. */
        loginRewardDay: number;

        /** AccountLoginResp mainTaskStage. */
        mainTaskStage: number;

        /** AccountLoginResp mainTaskCount. */
        mainTaskCount: number;

        /** AccountLoginResp spin. */
        spin: number;

        /** AccountLoginResp shareStatus. */
        shareStatus: number;

        /** AccountLoginResp robotCatTime. */
        robotCatTime: number;

        /** AccountLoginResp robotCatCoinCur. */
        robotCatCoinCur: number;

        /** AccountLoginResp robotCatExpCur. */
        robotCatExpCur: number;

        /** AccountLoginResp busGem. */
        busGem: number;

        /** AccountLoginResp adCount. */
        adCount: number;

        /** AccountLoginResp adBus. */
        adBus: number;

        /** AccountLoginResp inviteCode. */
        inviteCode: string;

        /** AccountLoginResp isSYYQM. */
        isSYYQM: boolean;

        /** AccountLoginResp isMFGM. */
        isMFGM: boolean;

        /** AccountLoginResp isLGMFGM. */
        isLGMFGM: boolean;

        /** AccountLoginResp isBind. */
        isBind: boolean;

        /** AccountLoginResp shareUrl. */
        shareUrl: string;

        /** AccountLoginResp isNotices. */
        isNotices: boolean;

        /** AccountLoginResp timeStamp. */
        timeStamp: number;

        /**
         * Creates a new AccountLoginResp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns AccountLoginResp instance
         */
        static create(properties: httpreq.AccountLoginResp.$Shape): httpreq.AccountLoginResp & httpreq.AccountLoginResp.$Shape;
        static create(properties?: httpreq.AccountLoginResp.$Properties): httpreq.AccountLoginResp;

        /**
         * Encodes the specified AccountLoginResp message. Does not implicitly {@link httpreq.AccountLoginResp.verify|verify} messages.
         * @param message AccountLoginResp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: httpreq.AccountLoginResp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an AccountLoginResp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {httpreq.AccountLoginResp & httpreq.AccountLoginResp.$Shape} AccountLoginResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): httpreq.AccountLoginResp & httpreq.AccountLoginResp.$Shape;
    }

    namespace AccountLoginResp {

        /** Properties of an AccountLoginResp. */
        interface $Properties {

            /** AccountLoginResp userID */
            userID?: (number|null);

            /** AccountLoginResp nick */
            nick?: (string|null);

            /** AccountLoginResp avatar */
            avatar?: (string|null);

            /** AccountLoginResp lv */
            lv?: (number|null);

            /** AccountLoginResp totalExp */
            totalExp?: (number|null);

            /** AccountLoginResp curExp */
            curExp?: (number|null);

            /** AccountLoginResp nextExp */
            nextExp?: (number|null);

            /** AccountLoginResp coin */
            coin?: (number|null);

            /** AccountLoginResp gem */
            gem?: (number|null);

            /** AccountLoginResp isGuide */
            isGuide?: (boolean|null);

            /** AccountLoginResp farms */
            farms?: (httpresp.AccountLoginResp.Farm.$Properties[]|null);

            /** AccountLoginResp dockList */
            dockList?: (lumeria.DockList.$Properties|null);

            /** AccountLoginResp custIds */
            custIds?: (number[]|null);

            /** AccountLoginResp task */
            task?: ({ [k: string]: httpresp.AccountLoginResp.Task.$Properties }|null);

            /** AccountLoginResp lobby */
            lobby?: ({ [k: string]: httpresp.AccountLoginResp.Lobby.$Properties }|null);

            /** AccountLoginResp lobbyInUse */
            lobbyInUse?: (number|null);

            /** AccountLoginResp doorplateInUse */
            doorplateInUse?: (number|null);

            /** AccountLoginResp doorplateName */
            doorplateName?: (string|null);

            /** AccountLoginResp loginDay */
            loginDay?: (number|null);

            /** AccountLoginResp loginRewardDay */
            loginRewardDay?: (number|null);

            /** AccountLoginResp mainTaskStage */
            mainTaskStage?: (number|null);

            /** AccountLoginResp mainTaskCount */
            mainTaskCount?: (number|null);

            /** AccountLoginResp spin */
            spin?: (number|null);

            /** AccountLoginResp shareStatus */
            shareStatus?: (number|null);

            /** AccountLoginResp robotCatTime */
            robotCatTime?: (number|null);

            /** AccountLoginResp robotCatCoinCur */
            robotCatCoinCur?: (number|null);

            /** AccountLoginResp robotCatExpCur */
            robotCatExpCur?: (number|null);

            /** AccountLoginResp busGem */
            busGem?: (number|null);

            /** AccountLoginResp adCount */
            adCount?: (number|null);

            /** AccountLoginResp adBus */
            adBus?: (number|null);

            /** AccountLoginResp inviteCode */
            inviteCode?: (string|null);

            /** AccountLoginResp isSYYQM */
            isSYYQM?: (boolean|null);

            /** AccountLoginResp isMFGM */
            isMFGM?: (boolean|null);

            /** AccountLoginResp isLGMFGM */
            isLGMFGM?: (boolean|null);

            /** AccountLoginResp isBind */
            isBind?: (boolean|null);

            /** AccountLoginResp shareUrl */
            shareUrl?: (string|null);

            /** AccountLoginResp isNotices */
            isNotices?: (boolean|null);

            /** AccountLoginResp timeStamp */
            timeStamp?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an AccountLoginResp. */
        type $Shape = httpreq.AccountLoginResp.$Properties;
    }
}
