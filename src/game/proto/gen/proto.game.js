/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["default"] || ($protobuf.roots["default"] = {});

export const lumeria = $root.lumeria = (() => {

    /**
     * Namespace lumeria.
     * @exports lumeria
     * @namespace
     */
    const lumeria = {};

    lumeria.Position = (function() {

        /**
         * Properties of a Position.
         * @typedef {Object} lumeria.Position.$Properties
         * @property {number|null} [area] Position area
         * @property {number|null} [y] Position y
         * @property {number|null} [x] Position x
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Position.
         * @memberof lumeria
         * @interface IPosition
         * @augments lumeria.Position.$Properties
         * @deprecated Use lumeria.Position.$Properties instead.
         */

        /**
         * Shape of a Position.
         * @typedef {lumeria.Position.$Properties} lumeria.Position.$Shape
         */

        /**
         * Constructs a new Position.
         * @memberof lumeria
         * @classdesc Represents a Position.
         * @constructor
         * @param {lumeria.Position.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Position = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Position area.
         * @member {number} area
         * @memberof lumeria.Position
         * @instance
         */
        Position.prototype.area = 0;

        /**
         * Position y.
         * @member {number} y
         * @memberof lumeria.Position
         * @instance
         */
        Position.prototype.y = 0;

        /**
         * Position x.
         * @member {number} x
         * @memberof lumeria.Position
         * @instance
         */
        Position.prototype.x = 0;

        /**
         * Creates a new Position instance using the specified properties.
         * @function create
         * @memberof lumeria.Position
         * @static
         * @param {lumeria.Position.$Properties=} [properties] Properties to set
         * @returns {lumeria.Position} Position instance
         * @type {{
         *   (properties: lumeria.Position.$Shape): lumeria.Position & lumeria.Position.$Shape;
         *   (properties?: lumeria.Position.$Properties): lumeria.Position;
         * }}
         */
        Position.create = function(properties) {
            return new Position(properties);
        };

        /**
         * Encodes the specified Position message. Does not implicitly {@link lumeria.Position.verify|verify} messages.
         * @function encode
         * @memberof lumeria.Position
         * @static
         * @param {lumeria.Position.$Properties} message Position message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Position.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.area != null && $Object.hasOwnProperty.call(message, "area") && message.area !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.area);
            if (message.y != null && $Object.hasOwnProperty.call(message, "y") && message.y !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.y);
            if (message.x != null && $Object.hasOwnProperty.call(message, "x") && message.x !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.x);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Position message from the specified reader or buffer.
         * @function decode
         * @memberof lumeria.Position
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {lumeria.Position & lumeria.Position.$Shape} Position
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Position.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.lumeria.Position();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.area = value;
                        else
                            delete message.area;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.y = value;
                        else
                            delete message.y;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.x = value;
                        else
                            delete message.x;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Position;
    })();

    lumeria.SpaItem = (function() {

        /**
         * Properties of a SpaItem.
         * @typedef {Object} lumeria.SpaItem.$Properties
         * @property {number|null} [type] SpaItem type
         * @property {number|null} [lv] SpaItem lv
         * @property {number|null} [price] SpaItem price
         * @property {number|null} [unlockLv] SpaItem unlockLv
         * @property {string|null} [name] SpaItem name
         * @property {number|null} [totalTime] SpaItem totalTime
         * @property {number|null} [gem] SpaItem gem
         * @property {number|null} [grid] SpaItem grid
         * @property {number|null} [upgradeGem] SpaItem upgradeGem
         * @property {number|null} [bonus] SpaItem bonus
         * @property {number|null} [rewardCoin] SpaItem rewardCoin
         * @property {number|null} [storage] SpaItem storage
         * @property {number|null} [rewardExp] SpaItem rewardExp
         * @property {boolean|null} [isBuilding] SpaItem isBuilding
         * @property {number|null} [finishTime] SpaItem finishTime
         * @property {number|null} [status] SpaItem status
         * @property {number|null} [maxLv] SpaItem maxLv
         * @property {number|null} [buyCount] SpaItem buyCount
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a SpaItem.
         * @memberof lumeria
         * @interface ISpaItem
         * @augments lumeria.SpaItem.$Properties
         * @deprecated Use lumeria.SpaItem.$Properties instead.
         */

        /**
         * Shape of a SpaItem.
         * @typedef {lumeria.SpaItem.$Properties} lumeria.SpaItem.$Shape
         */

        /**
         * Constructs a new SpaItem.
         * @memberof lumeria
         * @classdesc Represents a SpaItem.
         * @constructor
         * @param {lumeria.SpaItem.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const SpaItem = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * SpaItem type.
         * @member {number} type
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.type = 0;

        /**
         * SpaItem lv.
         * @member {number} lv
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.lv = 0;

        /**
         * SpaItem price.
         * @member {number} price
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.price = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * SpaItem unlockLv.
         * @member {number} unlockLv
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.unlockLv = 0;

        /**
         * SpaItem name.
         * @member {string} name
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.name = "";

        /**
         * SpaItem totalTime.
         * @member {number} totalTime
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.totalTime = 0;

        /**
         * SpaItem gem.
         * @member {number} gem
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.gem = 0;

        /**
         * SpaItem grid.
         * @member {number} grid
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.grid = 0;

        /**
         * SpaItem upgradeGem.
         * @member {number} upgradeGem
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.upgradeGem = 0;

        /**
         * SpaItem bonus.
         * @member {number} bonus
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.bonus = 0;

        /**
         * SpaItem rewardCoin.
         * @member {number} rewardCoin
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.rewardCoin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * SpaItem storage.
         * @member {number} storage
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.storage = 0;

        /**
         * SpaItem rewardExp.
         * @member {number} rewardExp
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.rewardExp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * SpaItem isBuilding.
         * @member {boolean} isBuilding
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.isBuilding = false;

        /**
         * SpaItem finishTime.
         * @member {number} finishTime
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.finishTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * SpaItem status.
         * @member {number} status
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.status = 0;

        /**
         * SpaItem maxLv.
         * @member {number} maxLv
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.maxLv = 0;

        /**
         * SpaItem buyCount.
         * @member {number} buyCount
         * @memberof lumeria.SpaItem
         * @instance
         */
        SpaItem.prototype.buyCount = 0;

        /**
         * Creates a new SpaItem instance using the specified properties.
         * @function create
         * @memberof lumeria.SpaItem
         * @static
         * @param {lumeria.SpaItem.$Properties=} [properties] Properties to set
         * @returns {lumeria.SpaItem} SpaItem instance
         * @type {{
         *   (properties: lumeria.SpaItem.$Shape): lumeria.SpaItem & lumeria.SpaItem.$Shape;
         *   (properties?: lumeria.SpaItem.$Properties): lumeria.SpaItem;
         * }}
         */
        SpaItem.create = function(properties) {
            return new SpaItem(properties);
        };

        /**
         * Encodes the specified SpaItem message. Does not implicitly {@link lumeria.SpaItem.verify|verify} messages.
         * @function encode
         * @memberof lumeria.SpaItem
         * @static
         * @param {lumeria.SpaItem.$Properties} message SpaItem message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        SpaItem.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.type);
            if (message.lv != null && $Object.hasOwnProperty.call(message, "lv") && message.lv !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.lv);
            if (message.price != null && $Object.hasOwnProperty.call(message, "price") && (typeof message.price === "object" ? message.price.low || message.price.high : message.price !== 0))
                writer.uint32(/* id 3, wireType 0 =*/24).int64(message.price);
            if (message.unlockLv != null && $Object.hasOwnProperty.call(message, "unlockLv") && message.unlockLv !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).int32(message.unlockLv);
            if (message.name != null && $Object.hasOwnProperty.call(message, "name") && message.name !== "")
                writer.uint32(/* id 5, wireType 2 =*/42).string(message.name);
            if (message.totalTime != null && $Object.hasOwnProperty.call(message, "totalTime") && message.totalTime !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.totalTime);
            if (message.gem != null && $Object.hasOwnProperty.call(message, "gem") && message.gem !== 0)
                writer.uint32(/* id 7, wireType 0 =*/56).int32(message.gem);
            if (message.grid != null && $Object.hasOwnProperty.call(message, "grid") && message.grid !== 0)
                writer.uint32(/* id 8, wireType 0 =*/64).int32(message.grid);
            if (message.upgradeGem != null && $Object.hasOwnProperty.call(message, "upgradeGem") && message.upgradeGem !== 0)
                writer.uint32(/* id 9, wireType 0 =*/72).int32(message.upgradeGem);
            if (message.bonus != null && $Object.hasOwnProperty.call(message, "bonus") && message.bonus !== 0)
                writer.uint32(/* id 10, wireType 0 =*/80).int32(message.bonus);
            if (message.rewardCoin != null && $Object.hasOwnProperty.call(message, "rewardCoin") && (typeof message.rewardCoin === "object" ? message.rewardCoin.low || message.rewardCoin.high : message.rewardCoin !== 0))
                writer.uint32(/* id 11, wireType 0 =*/88).int64(message.rewardCoin);
            if (message.storage != null && $Object.hasOwnProperty.call(message, "storage") && message.storage !== 0)
                writer.uint32(/* id 12, wireType 0 =*/96).int32(message.storage);
            if (message.rewardExp != null && $Object.hasOwnProperty.call(message, "rewardExp") && (typeof message.rewardExp === "object" ? message.rewardExp.low || message.rewardExp.high : message.rewardExp !== 0))
                writer.uint32(/* id 13, wireType 0 =*/104).int64(message.rewardExp);
            if (message.isBuilding != null && $Object.hasOwnProperty.call(message, "isBuilding") && message.isBuilding !== false)
                writer.uint32(/* id 14, wireType 0 =*/112).bool(message.isBuilding);
            if (message.finishTime != null && $Object.hasOwnProperty.call(message, "finishTime") && (typeof message.finishTime === "object" ? message.finishTime.low || message.finishTime.high : message.finishTime !== 0))
                writer.uint32(/* id 15, wireType 0 =*/120).int64(message.finishTime);
            if (message.status != null && $Object.hasOwnProperty.call(message, "status") && message.status !== 0)
                writer.uint32(/* id 16, wireType 0 =*/128).int32(message.status);
            if (message.maxLv != null && $Object.hasOwnProperty.call(message, "maxLv") && message.maxLv !== 0)
                writer.uint32(/* id 17, wireType 0 =*/136).int32(message.maxLv);
            if (message.buyCount != null && $Object.hasOwnProperty.call(message, "buyCount") && message.buyCount !== 0)
                writer.uint32(/* id 18, wireType 0 =*/144).int32(message.buyCount);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a SpaItem message from the specified reader or buffer.
         * @function decode
         * @memberof lumeria.SpaItem
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {lumeria.SpaItem & lumeria.SpaItem.$Shape} SpaItem
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        SpaItem.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.lumeria.SpaItem();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.type = value;
                        else
                            delete message.type;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.lv = value;
                        else
                            delete message.lv;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.price = value;
                        else
                            delete message.price;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlockLv = value;
                        else
                            delete message.unlockLv;
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.name = value;
                        else
                            delete message.name;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.totalTime = value;
                        else
                            delete message.totalTime;
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.gem = value;
                        else
                            delete message.gem;
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.grid = value;
                        else
                            delete message.grid;
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.upgradeGem = value;
                        else
                            delete message.upgradeGem;
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.bonus = value;
                        else
                            delete message.bonus;
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.rewardCoin = value;
                        else
                            delete message.rewardCoin;
                        continue;
                    }
                case 12: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.storage = value;
                        else
                            delete message.storage;
                        continue;
                    }
                case 13: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.rewardExp = value;
                        else
                            delete message.rewardExp;
                        continue;
                    }
                case 14: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.isBuilding = value;
                        else
                            delete message.isBuilding;
                        continue;
                    }
                case 15: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.finishTime = value;
                        else
                            delete message.finishTime;
                        continue;
                    }
                case 16: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.status = value;
                        else
                            delete message.status;
                        continue;
                    }
                case 17: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.maxLv = value;
                        else
                            delete message.maxLv;
                        continue;
                    }
                case 18: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.buyCount = value;
                        else
                            delete message.buyCount;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return SpaItem;
    })();

    lumeria.Farmland = (function() {

        /**
         * Properties of a Farmland.
         * @typedef {Object} lumeria.Farmland.$Properties
         * @property {number|null} [type] Farmland type
         * @property {number|null} [condition] Farmland condition
         * @property {lumeria.Position.$Properties|null} [position] Farmland position
         * @property {lumeria.SpaItem.$Properties|null} [spa] Farmland spa
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Farmland.
         * @memberof lumeria
         * @interface IFarmland
         * @augments lumeria.Farmland.$Properties
         * @deprecated Use lumeria.Farmland.$Properties instead.
         */

        /**
         * Shape of a Farmland.
         * @typedef {lumeria.Farmland.$Properties} lumeria.Farmland.$Shape
         */

        /**
         * Constructs a new Farmland.
         * @memberof lumeria
         * @classdesc Represents a Farmland.
         * @constructor
         * @param {lumeria.Farmland.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Farmland = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Farmland type.
         * @member {number} type
         * @memberof lumeria.Farmland
         * @instance
         */
        Farmland.prototype.type = 0;

        /**
         * Farmland condition.
         * @member {number} condition
         * @memberof lumeria.Farmland
         * @instance
         */
        Farmland.prototype.condition = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Farmland position.
         * @member {lumeria.Position.$Properties|null|undefined} position
         * @memberof lumeria.Farmland
         * @instance
         */
        Farmland.prototype.position = null;

        /**
         * Farmland spa.
         * @member {lumeria.SpaItem.$Properties|null|undefined} spa
         * @memberof lumeria.Farmland
         * @instance
         */
        Farmland.prototype.spa = null;

        /**
         * Creates a new Farmland instance using the specified properties.
         * @function create
         * @memberof lumeria.Farmland
         * @static
         * @param {lumeria.Farmland.$Properties=} [properties] Properties to set
         * @returns {lumeria.Farmland} Farmland instance
         * @type {{
         *   (properties: lumeria.Farmland.$Shape): lumeria.Farmland & lumeria.Farmland.$Shape;
         *   (properties?: lumeria.Farmland.$Properties): lumeria.Farmland;
         * }}
         */
        Farmland.create = function(properties) {
            return new Farmland(properties);
        };



        return Farmland;
    })();

    lumeria.GoodItem = (function() {

        /**
         * Properties of a GoodItem.
         * @typedef {Object} lumeria.GoodItem.$Properties
         * @property {number|null} [type] GoodItem type
         * @property {number|null} [count] GoodItem count
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a GoodItem.
         * @memberof lumeria
         * @interface IGoodItem
         * @augments lumeria.GoodItem.$Properties
         * @deprecated Use lumeria.GoodItem.$Properties instead.
         */

        /**
         * Shape of a GoodItem.
         * @typedef {lumeria.GoodItem.$Properties} lumeria.GoodItem.$Shape
         */

        /**
         * Constructs a new GoodItem.
         * @memberof lumeria
         * @classdesc Represents a GoodItem.
         * @constructor
         * @param {lumeria.GoodItem.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const GoodItem = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * GoodItem type.
         * @member {number} type
         * @memberof lumeria.GoodItem
         * @instance
         */
        GoodItem.prototype.type = 0;

        /**
         * GoodItem count.
         * @member {number} count
         * @memberof lumeria.GoodItem
         * @instance
         */
        GoodItem.prototype.count = 0;

        /**
         * Creates a new GoodItem instance using the specified properties.
         * @function create
         * @memberof lumeria.GoodItem
         * @static
         * @param {lumeria.GoodItem.$Properties=} [properties] Properties to set
         * @returns {lumeria.GoodItem} GoodItem instance
         * @type {{
         *   (properties: lumeria.GoodItem.$Shape): lumeria.GoodItem & lumeria.GoodItem.$Shape;
         *   (properties?: lumeria.GoodItem.$Properties): lumeria.GoodItem;
         * }}
         */
        GoodItem.create = function(properties) {
            return new GoodItem(properties);
        };

        /**
         * Encodes the specified GoodItem message. Does not implicitly {@link lumeria.GoodItem.verify|verify} messages.
         * @function encode
         * @memberof lumeria.GoodItem
         * @static
         * @param {lumeria.GoodItem.$Properties} message GoodItem message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GoodItem.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.type);
            if (message.count != null && $Object.hasOwnProperty.call(message, "count") && message.count !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.count);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a GoodItem message from the specified reader or buffer.
         * @function decode
         * @memberof lumeria.GoodItem
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {lumeria.GoodItem & lumeria.GoodItem.$Shape} GoodItem
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GoodItem.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.lumeria.GoodItem();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.type = value;
                        else
                            delete message.type;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.count = value;
                        else
                            delete message.count;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return GoodItem;
    })();

    lumeria.DockList = (function() {

        /**
         * Properties of a DockList.
         * @typedef {Object} lumeria.DockList.$Properties
         * @property {Array.<lumeria.SpaItem.$Properties>|null} [spas] DockList spas
         * @property {Array.<lumeria.SpaItem.$Properties>|null} [landscapes] DockList landscapes
         * @property {Array.<lumeria.GoodItem.$Properties>|null} [goods] DockList goods
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a DockList.
         * @memberof lumeria
         * @interface IDockList
         * @augments lumeria.DockList.$Properties
         * @deprecated Use lumeria.DockList.$Properties instead.
         */

        /**
         * Shape of a DockList.
         * @typedef {lumeria.DockList.$Properties} lumeria.DockList.$Shape
         */

        /**
         * Constructs a new DockList.
         * @memberof lumeria
         * @classdesc Represents a DockList.
         * @constructor
         * @param {lumeria.DockList.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const DockList = function (properties) {
            this.spas = [];
            this.landscapes = [];
            this.goods = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * DockList spas.
         * @member {Array.<lumeria.SpaItem.$Properties>} spas
         * @memberof lumeria.DockList
         * @instance
         */
        DockList.prototype.spas = $util.emptyArray;

        /**
         * DockList landscapes.
         * @member {Array.<lumeria.SpaItem.$Properties>} landscapes
         * @memberof lumeria.DockList
         * @instance
         */
        DockList.prototype.landscapes = $util.emptyArray;

        /**
         * DockList goods.
         * @member {Array.<lumeria.GoodItem.$Properties>} goods
         * @memberof lumeria.DockList
         * @instance
         */
        DockList.prototype.goods = $util.emptyArray;

        /**
         * Creates a new DockList instance using the specified properties.
         * @function create
         * @memberof lumeria.DockList
         * @static
         * @param {lumeria.DockList.$Properties=} [properties] Properties to set
         * @returns {lumeria.DockList} DockList instance
         * @type {{
         *   (properties: lumeria.DockList.$Shape): lumeria.DockList & lumeria.DockList.$Shape;
         *   (properties?: lumeria.DockList.$Properties): lumeria.DockList;
         * }}
         */
        DockList.create = function(properties) {
            return new DockList(properties);
        };

        /**
         * Encodes the specified DockList message. Does not implicitly {@link lumeria.DockList.verify|verify} messages.
         * @function encode
         * @memberof lumeria.DockList
         * @static
         * @param {lumeria.DockList.$Properties} message DockList message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        DockList.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.spas != null && message.spas.length)
                for (let i = 0; i < message.spas.length; ++i)
                    $root.lumeria.SpaItem.encode(message.spas[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.landscapes != null && message.landscapes.length)
                for (let i = 0; i < message.landscapes.length; ++i)
                    $root.lumeria.SpaItem.encode(message.landscapes[i], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim();
            if (message.goods != null && message.goods.length)
                for (let i = 0; i < message.goods.length; ++i)
                    $root.lumeria.GoodItem.encode(message.goods[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a DockList message from the specified reader or buffer.
         * @function decode
         * @memberof lumeria.DockList
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {lumeria.DockList & lumeria.DockList.$Shape} DockList
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        DockList.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.lumeria.DockList();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.spas && message.spas.length))
                            message.spas = [];
                        message.spas.push($root.lumeria.SpaItem.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if (!(message.landscapes && message.landscapes.length))
                            message.landscapes = [];
                        message.landscapes.push($root.lumeria.SpaItem.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if (!(message.goods && message.goods.length))
                            message.goods = [];
                        message.goods.push($root.lumeria.GoodItem.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return DockList;
    })();

    lumeria.Requirement = (function() {

        /**
         * Properties of a Requirement.
         * @typedef {Object} lumeria.Requirement.$Properties
         * @property {number|null} [type] Requirement type
         * @property {number|null} [lv] Requirement lv
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Requirement.
         * @memberof lumeria
         * @interface IRequirement
         * @augments lumeria.Requirement.$Properties
         * @deprecated Use lumeria.Requirement.$Properties instead.
         */

        /**
         * Shape of a Requirement.
         * @typedef {lumeria.Requirement.$Properties} lumeria.Requirement.$Shape
         */

        /**
         * Constructs a new Requirement.
         * @memberof lumeria
         * @classdesc Represents a Requirement.
         * @constructor
         * @param {lumeria.Requirement.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Requirement = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Requirement type.
         * @member {number} type
         * @memberof lumeria.Requirement
         * @instance
         */
        Requirement.prototype.type = 0;

        /**
         * Requirement lv.
         * @member {number} lv
         * @memberof lumeria.Requirement
         * @instance
         */
        Requirement.prototype.lv = 0;

        /**
         * Creates a new Requirement instance using the specified properties.
         * @function create
         * @memberof lumeria.Requirement
         * @static
         * @param {lumeria.Requirement.$Properties=} [properties] Properties to set
         * @returns {lumeria.Requirement} Requirement instance
         * @type {{
         *   (properties: lumeria.Requirement.$Shape): lumeria.Requirement & lumeria.Requirement.$Shape;
         *   (properties?: lumeria.Requirement.$Properties): lumeria.Requirement;
         * }}
         */
        Requirement.create = function(properties) {
            return new Requirement(properties);
        };



        return Requirement;
    })();

    lumeria.Profit = (function() {

        /**
         * Properties of a Profit.
         * @typedef {Object} lumeria.Profit.$Properties
         * @property {number|null} [coin] Profit coin
         * @property {number|null} [cusId] Profit cusId
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Profit.
         * @memberof lumeria
         * @interface IProfit
         * @augments lumeria.Profit.$Properties
         * @deprecated Use lumeria.Profit.$Properties instead.
         */

        /**
         * Shape of a Profit.
         * @typedef {lumeria.Profit.$Properties} lumeria.Profit.$Shape
         */

        /**
         * Constructs a new Profit.
         * @memberof lumeria
         * @classdesc Represents a Profit.
         * @constructor
         * @param {lumeria.Profit.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Profit = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Profit coin.
         * @member {number} coin
         * @memberof lumeria.Profit
         * @instance
         */
        Profit.prototype.coin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Profit cusId.
         * @member {number} cusId
         * @memberof lumeria.Profit
         * @instance
         */
        Profit.prototype.cusId = 0;

        /**
         * Creates a new Profit instance using the specified properties.
         * @function create
         * @memberof lumeria.Profit
         * @static
         * @param {lumeria.Profit.$Properties=} [properties] Properties to set
         * @returns {lumeria.Profit} Profit instance
         * @type {{
         *   (properties: lumeria.Profit.$Shape): lumeria.Profit & lumeria.Profit.$Shape;
         *   (properties?: lumeria.Profit.$Properties): lumeria.Profit;
         * }}
         */
        Profit.create = function(properties) {
            return new Profit(properties);
        };



        return Profit;
    })();

    lumeria.Customer = (function() {

        /**
         * Properties of a Customer.
         * @typedef {Object} lumeria.Customer.$Properties
         * @property {number|null} [id] Customer id
         * @property {number|null} [type] Customer type
         * @property {number|null} [state] Customer state
         * @property {Array.<lumeria.Requirement.$Properties>|null} [requirements] Customer requirements
         * @property {lumeria.Profit.$Properties|null} [profit] Customer profit
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Customer.
         * @memberof lumeria
         * @interface ICustomer
         * @augments lumeria.Customer.$Properties
         * @deprecated Use lumeria.Customer.$Properties instead.
         */

        /**
         * Shape of a Customer.
         * @typedef {lumeria.Customer.$Properties} lumeria.Customer.$Shape
         */

        /**
         * Constructs a new Customer.
         * @memberof lumeria
         * @classdesc Represents a Customer.
         * @constructor
         * @param {lumeria.Customer.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Customer = function (properties) {
            this.requirements = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Customer id.
         * @member {number} id
         * @memberof lumeria.Customer
         * @instance
         */
        Customer.prototype.id = 0;

        /**
         * Customer type.
         * @member {number} type
         * @memberof lumeria.Customer
         * @instance
         */
        Customer.prototype.type = 0;

        /**
         * Customer state.
         * @member {number} state
         * @memberof lumeria.Customer
         * @instance
         */
        Customer.prototype.state = 0;

        /**
         * Customer requirements.
         * @member {Array.<lumeria.Requirement.$Properties>} requirements
         * @memberof lumeria.Customer
         * @instance
         */
        Customer.prototype.requirements = $util.emptyArray;

        /**
         * Customer profit.
         * @member {lumeria.Profit.$Properties|null|undefined} profit
         * @memberof lumeria.Customer
         * @instance
         */
        Customer.prototype.profit = null;

        /**
         * Creates a new Customer instance using the specified properties.
         * @function create
         * @memberof lumeria.Customer
         * @static
         * @param {lumeria.Customer.$Properties=} [properties] Properties to set
         * @returns {lumeria.Customer} Customer instance
         * @type {{
         *   (properties: lumeria.Customer.$Shape): lumeria.Customer & lumeria.Customer.$Shape;
         *   (properties?: lumeria.Customer.$Properties): lumeria.Customer;
         * }}
         */
        Customer.create = function(properties) {
            return new Customer(properties);
        };



        return Customer;
    })();

    lumeria.HarvestReq = (function() {

        /**
         * Properties of a HarvestReq.
         * @typedef {Object} lumeria.HarvestReq.$Properties
         * @property {number|null} [coin] HarvestReq coin
         * @property {number|null} [exp] HarvestReq exp
         * @property {number|null} [gem] HarvestReq gem
         * @property {number|null} [spinRate] HarvestReq spinRate
         * @property {Array.<number>|null} [goods] HarvestReq goods
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a HarvestReq.
         * @memberof lumeria
         * @interface IHarvestReq
         * @augments lumeria.HarvestReq.$Properties
         * @deprecated Use lumeria.HarvestReq.$Properties instead.
         */

        /**
         * Shape of a HarvestReq.
         * @typedef {lumeria.HarvestReq.$Properties} lumeria.HarvestReq.$Shape
         */

        /**
         * Constructs a new HarvestReq.
         * @memberof lumeria
         * @classdesc Represents a HarvestReq.
         * @constructor
         * @param {lumeria.HarvestReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const HarvestReq = function (properties) {
            this.goods = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * HarvestReq coin.
         * @member {number} coin
         * @memberof lumeria.HarvestReq
         * @instance
         */
        HarvestReq.prototype.coin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * HarvestReq exp.
         * @member {number} exp
         * @memberof lumeria.HarvestReq
         * @instance
         */
        HarvestReq.prototype.exp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * HarvestReq gem.
         * @member {number} gem
         * @memberof lumeria.HarvestReq
         * @instance
         */
        HarvestReq.prototype.gem = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * HarvestReq spinRate.
         * @member {number} spinRate
         * @memberof lumeria.HarvestReq
         * @instance
         */
        HarvestReq.prototype.spinRate = 0;

        /**
         * HarvestReq goods.
         * @member {Array.<number>} goods
         * @memberof lumeria.HarvestReq
         * @instance
         */
        HarvestReq.prototype.goods = $util.emptyArray;

        /**
         * Creates a new HarvestReq instance using the specified properties.
         * @function create
         * @memberof lumeria.HarvestReq
         * @static
         * @param {lumeria.HarvestReq.$Properties=} [properties] Properties to set
         * @returns {lumeria.HarvestReq} HarvestReq instance
         * @type {{
         *   (properties: lumeria.HarvestReq.$Shape): lumeria.HarvestReq & lumeria.HarvestReq.$Shape;
         *   (properties?: lumeria.HarvestReq.$Properties): lumeria.HarvestReq;
         * }}
         */
        HarvestReq.create = function(properties) {
            return new HarvestReq(properties);
        };



        return HarvestReq;
    })();

    lumeria.UpGradeItem = (function() {

        /**
         * Properties of an UpGradeItem.
         * @typedef {Object} lumeria.UpGradeItem.$Properties
         * @property {number|null} [type] UpGradeItem type
         * @property {string|null} [name] UpGradeItem name
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an UpGradeItem.
         * @memberof lumeria
         * @interface IUpGradeItem
         * @augments lumeria.UpGradeItem.$Properties
         * @deprecated Use lumeria.UpGradeItem.$Properties instead.
         */

        /**
         * Shape of an UpGradeItem.
         * @typedef {lumeria.UpGradeItem.$Properties} lumeria.UpGradeItem.$Shape
         */

        /**
         * Constructs a new UpGradeItem.
         * @memberof lumeria
         * @classdesc Represents an UpGradeItem.
         * @constructor
         * @param {lumeria.UpGradeItem.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const UpGradeItem = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * UpGradeItem type.
         * @member {number} type
         * @memberof lumeria.UpGradeItem
         * @instance
         */
        UpGradeItem.prototype.type = 0;

        /**
         * UpGradeItem name.
         * @member {string} name
         * @memberof lumeria.UpGradeItem
         * @instance
         */
        UpGradeItem.prototype.name = "";

        /**
         * Creates a new UpGradeItem instance using the specified properties.
         * @function create
         * @memberof lumeria.UpGradeItem
         * @static
         * @param {lumeria.UpGradeItem.$Properties=} [properties] Properties to set
         * @returns {lumeria.UpGradeItem} UpGradeItem instance
         * @type {{
         *   (properties: lumeria.UpGradeItem.$Shape): lumeria.UpGradeItem & lumeria.UpGradeItem.$Shape;
         *   (properties?: lumeria.UpGradeItem.$Properties): lumeria.UpGradeItem;
         * }}
         */
        UpGradeItem.create = function(properties) {
            return new UpGradeItem(properties);
        };



        return UpGradeItem;
    })();

    lumeria.UpGrade = (function() {

        /**
         * Properties of an UpGrade.
         * @typedef {Object} lumeria.UpGrade.$Properties
         * @property {number|null} [coin] UpGrade coin
         * @property {number|null} [gem] UpGrade gem
         * @property {number|null} [curLevel] UpGrade curLevel
         * @property {Array.<lumeria.UpGradeItem.$Properties>|null} [upGradeItems] UpGrade upGradeItems
         * @property {Array.<lumeria.Farmland.$Properties>|null} [farmlands] UpGrade farmlands
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an UpGrade.
         * @memberof lumeria
         * @interface IUpGrade
         * @augments lumeria.UpGrade.$Properties
         * @deprecated Use lumeria.UpGrade.$Properties instead.
         */

        /**
         * Shape of an UpGrade.
         * @typedef {lumeria.UpGrade.$Properties} lumeria.UpGrade.$Shape
         */

        /**
         * Constructs a new UpGrade.
         * @memberof lumeria
         * @classdesc Represents an UpGrade.
         * @constructor
         * @param {lumeria.UpGrade.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const UpGrade = function (properties) {
            this.upGradeItems = [];
            this.farmlands = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * UpGrade coin.
         * @member {number} coin
         * @memberof lumeria.UpGrade
         * @instance
         */
        UpGrade.prototype.coin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * UpGrade gem.
         * @member {number} gem
         * @memberof lumeria.UpGrade
         * @instance
         */
        UpGrade.prototype.gem = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * UpGrade curLevel.
         * @member {number} curLevel
         * @memberof lumeria.UpGrade
         * @instance
         */
        UpGrade.prototype.curLevel = 0;

        /**
         * UpGrade upGradeItems.
         * @member {Array.<lumeria.UpGradeItem.$Properties>} upGradeItems
         * @memberof lumeria.UpGrade
         * @instance
         */
        UpGrade.prototype.upGradeItems = $util.emptyArray;

        /**
         * UpGrade farmlands.
         * @member {Array.<lumeria.Farmland.$Properties>} farmlands
         * @memberof lumeria.UpGrade
         * @instance
         */
        UpGrade.prototype.farmlands = $util.emptyArray;

        /**
         * Creates a new UpGrade instance using the specified properties.
         * @function create
         * @memberof lumeria.UpGrade
         * @static
         * @param {lumeria.UpGrade.$Properties=} [properties] Properties to set
         * @returns {lumeria.UpGrade} UpGrade instance
         * @type {{
         *   (properties: lumeria.UpGrade.$Shape): lumeria.UpGrade & lumeria.UpGrade.$Shape;
         *   (properties?: lumeria.UpGrade.$Properties): lumeria.UpGrade;
         * }}
         */
        UpGrade.create = function(properties) {
            return new UpGrade(properties);
        };



        return UpGrade;
    })();

    lumeria.UseGemOrAdReq = (function() {

        /**
         * Properties of a UseGemOrAdReq.
         * @typedef {Object} lumeria.UseGemOrAdReq.$Properties
         * @property {number|null} [useType] UseGemOrAdReq useType
         * @property {number|null} [style] UseGemOrAdReq style
         * @property {number|null} [area] UseGemOrAdReq area
         * @property {number|null} [y] UseGemOrAdReq y
         * @property {number|null} [x] UseGemOrAdReq x
         * @property {number|null} [buildId] UseGemOrAdReq buildId
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a UseGemOrAdReq.
         * @memberof lumeria
         * @interface IUseGemOrAdReq
         * @augments lumeria.UseGemOrAdReq.$Properties
         * @deprecated Use lumeria.UseGemOrAdReq.$Properties instead.
         */

        /**
         * Shape of a UseGemOrAdReq.
         * @typedef {lumeria.UseGemOrAdReq.$Properties} lumeria.UseGemOrAdReq.$Shape
         */

        /**
         * Constructs a new UseGemOrAdReq.
         * @memberof lumeria
         * @classdesc Represents a UseGemOrAdReq.
         * @constructor
         * @param {lumeria.UseGemOrAdReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const UseGemOrAdReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * UseGemOrAdReq useType.
         * @member {number} useType
         * @memberof lumeria.UseGemOrAdReq
         * @instance
         */
        UseGemOrAdReq.prototype.useType = 0;

        /**
         * UseGemOrAdReq style.
         * @member {number} style
         * @memberof lumeria.UseGemOrAdReq
         * @instance
         */
        UseGemOrAdReq.prototype.style = 0;

        /**
         * UseGemOrAdReq area.
         * @member {number} area
         * @memberof lumeria.UseGemOrAdReq
         * @instance
         */
        UseGemOrAdReq.prototype.area = 0;

        /**
         * UseGemOrAdReq y.
         * @member {number} y
         * @memberof lumeria.UseGemOrAdReq
         * @instance
         */
        UseGemOrAdReq.prototype.y = 0;

        /**
         * UseGemOrAdReq x.
         * @member {number} x
         * @memberof lumeria.UseGemOrAdReq
         * @instance
         */
        UseGemOrAdReq.prototype.x = 0;

        /**
         * UseGemOrAdReq buildId.
         * @member {number} buildId
         * @memberof lumeria.UseGemOrAdReq
         * @instance
         */
        UseGemOrAdReq.prototype.buildId = 0;

        /**
         * Creates a new UseGemOrAdReq instance using the specified properties.
         * @function create
         * @memberof lumeria.UseGemOrAdReq
         * @static
         * @param {lumeria.UseGemOrAdReq.$Properties=} [properties] Properties to set
         * @returns {lumeria.UseGemOrAdReq} UseGemOrAdReq instance
         * @type {{
         *   (properties: lumeria.UseGemOrAdReq.$Shape): lumeria.UseGemOrAdReq & lumeria.UseGemOrAdReq.$Shape;
         *   (properties?: lumeria.UseGemOrAdReq.$Properties): lumeria.UseGemOrAdReq;
         * }}
         */
        UseGemOrAdReq.create = function(properties) {
            return new UseGemOrAdReq(properties);
        };



        return UseGemOrAdReq;
    })();

    lumeria.BuyGoodsReq = (function() {

        /**
         * Properties of a BuyGoodsReq.
         * @typedef {Object} lumeria.BuyGoodsReq.$Properties
         * @property {number|null} [goodType] BuyGoodsReq goodType
         * @property {number|null} [count] BuyGoodsReq count
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a BuyGoodsReq.
         * @memberof lumeria
         * @interface IBuyGoodsReq
         * @augments lumeria.BuyGoodsReq.$Properties
         * @deprecated Use lumeria.BuyGoodsReq.$Properties instead.
         */

        /**
         * Shape of a BuyGoodsReq.
         * @typedef {lumeria.BuyGoodsReq.$Properties} lumeria.BuyGoodsReq.$Shape
         */

        /**
         * Constructs a new BuyGoodsReq.
         * @memberof lumeria
         * @classdesc Represents a BuyGoodsReq.
         * @constructor
         * @param {lumeria.BuyGoodsReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const BuyGoodsReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * BuyGoodsReq goodType.
         * @member {number} goodType
         * @memberof lumeria.BuyGoodsReq
         * @instance
         */
        BuyGoodsReq.prototype.goodType = 0;

        /**
         * BuyGoodsReq count.
         * @member {number} count
         * @memberof lumeria.BuyGoodsReq
         * @instance
         */
        BuyGoodsReq.prototype.count = 0;

        /**
         * Creates a new BuyGoodsReq instance using the specified properties.
         * @function create
         * @memberof lumeria.BuyGoodsReq
         * @static
         * @param {lumeria.BuyGoodsReq.$Properties=} [properties] Properties to set
         * @returns {lumeria.BuyGoodsReq} BuyGoodsReq instance
         * @type {{
         *   (properties: lumeria.BuyGoodsReq.$Shape): lumeria.BuyGoodsReq & lumeria.BuyGoodsReq.$Shape;
         *   (properties?: lumeria.BuyGoodsReq.$Properties): lumeria.BuyGoodsReq;
         * }}
         */
        BuyGoodsReq.create = function(properties) {
            return new BuyGoodsReq(properties);
        };



        return BuyGoodsReq;
    })();

    lumeria.LoginByID = (function() {

        /**
         * Properties of a LoginByID.
         * @typedef {Object} lumeria.LoginByID.$Properties
         * @property {number|null} [uid] LoginByID uid
         * @property {string|null} [token] LoginByID token
         * @property {string|null} [version] LoginByID version
         * @property {number|null} [type] LoginByID type
         * @property {number|null} [fid] LoginByID fid
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a LoginByID.
         * @memberof lumeria
         * @interface ILoginByID
         * @augments lumeria.LoginByID.$Properties
         * @deprecated Use lumeria.LoginByID.$Properties instead.
         */

        /**
         * Shape of a LoginByID.
         * @typedef {lumeria.LoginByID.$Properties} lumeria.LoginByID.$Shape
         */

        /**
         * Constructs a new LoginByID.
         * @memberof lumeria
         * @classdesc Represents a LoginByID.
         * @constructor
         * @param {lumeria.LoginByID.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const LoginByID = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * LoginByID uid.
         * @member {number} uid
         * @memberof lumeria.LoginByID
         * @instance
         */
        LoginByID.prototype.uid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * LoginByID token.
         * @member {string} token
         * @memberof lumeria.LoginByID
         * @instance
         */
        LoginByID.prototype.token = "";

        /**
         * LoginByID version.
         * @member {string} version
         * @memberof lumeria.LoginByID
         * @instance
         */
        LoginByID.prototype.version = "";

        /**
         * LoginByID type.
         * @member {number} type
         * @memberof lumeria.LoginByID
         * @instance
         */
        LoginByID.prototype.type = 0;

        /**
         * LoginByID fid.
         * @member {number} fid
         * @memberof lumeria.LoginByID
         * @instance
         */
        LoginByID.prototype.fid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new LoginByID instance using the specified properties.
         * @function create
         * @memberof lumeria.LoginByID
         * @static
         * @param {lumeria.LoginByID.$Properties=} [properties] Properties to set
         * @returns {lumeria.LoginByID} LoginByID instance
         * @type {{
         *   (properties: lumeria.LoginByID.$Shape): lumeria.LoginByID & lumeria.LoginByID.$Shape;
         *   (properties?: lumeria.LoginByID.$Properties): lumeria.LoginByID;
         * }}
         */
        LoginByID.create = function(properties) {
            return new LoginByID(properties);
        };

        /**
         * Encodes the specified LoginByID message. Does not implicitly {@link lumeria.LoginByID.verify|verify} messages.
         * @function encode
         * @memberof lumeria.LoginByID
         * @static
         * @param {lumeria.LoginByID.$Properties} message LoginByID message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LoginByID.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && (typeof message.uid === "object" ? message.uid.low || message.uid.high : message.uid !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.uid);
            if (message.token != null && $Object.hasOwnProperty.call(message, "token") && message.token !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.token);
            if (message.version != null && $Object.hasOwnProperty.call(message, "version") && message.version !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.version);
            if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).int32(message.type);
            if (message.fid != null && $Object.hasOwnProperty.call(message, "fid") && (typeof message.fid === "object" ? message.fid.low || message.fid.high : message.fid !== 0))
                writer.uint32(/* id 5, wireType 0 =*/40).int64(message.fid);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return LoginByID;
    })();

    lumeria.LoginResp = (function() {

        /**
         * Properties of a LoginResp.
         * @typedef {Object} lumeria.LoginResp.$Properties
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a LoginResp.
         * @memberof lumeria
         * @interface ILoginResp
         * @augments lumeria.LoginResp.$Properties
         * @deprecated Use lumeria.LoginResp.$Properties instead.
         */

        /**
         * Shape of a LoginResp.
         * @typedef {lumeria.LoginResp.$Properties} lumeria.LoginResp.$Shape
         */

        /**
         * Constructs a new LoginResp.
         * @memberof lumeria
         * @classdesc Represents a LoginResp.
         * @constructor
         * @param {lumeria.LoginResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const LoginResp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Creates a new LoginResp instance using the specified properties.
         * @function create
         * @memberof lumeria.LoginResp
         * @static
         * @param {lumeria.LoginResp.$Properties=} [properties] Properties to set
         * @returns {lumeria.LoginResp} LoginResp instance
         * @type {{
         *   (properties: lumeria.LoginResp.$Shape): lumeria.LoginResp & lumeria.LoginResp.$Shape;
         *   (properties?: lumeria.LoginResp.$Properties): lumeria.LoginResp;
         * }}
         */
        LoginResp.create = function(properties) {
            return new LoginResp(properties);
        };


        /**
         * Decodes a LoginResp message from the specified reader or buffer.
         * @function decode
         * @memberof lumeria.LoginResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {lumeria.LoginResp & lumeria.LoginResp.$Shape} LoginResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LoginResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.lumeria.LoginResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                reader.skipType(tag & 7, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return LoginResp;
    })();

    return lumeria;
})();

export const httpresp = $root.httpresp = (() => {

    /**
     * Namespace httpresp.
     * @exports httpresp
     * @namespace
     */
    const httpresp = {};

    httpresp.BaseResp = (function() {

        /**
         * Properties of a BaseResp.
         * @typedef {Object} httpresp.BaseResp.$Properties
         * @property {number|null} [code] BaseResp code
         * @property {string|null} [desc] BaseResp desc
         * @property {httpresp.AccountRegResp.$Properties|null} [regResp] BaseResp regResp
         * @property {httpresp.AccountLoginResp.$Properties|null} [loginResp] BaseResp loginResp
         * @property {httpresp.GameConfig.$Properties|null} [gameConfig] BaseResp gameConfig
         * @property {httpresp.CheckBindResp.$Properties|null} [checkBindResp] BaseResp checkBindResp
         * @property {httpresp.AccountBindResp.$Properties|null} [bindResp] BaseResp bindResp
         * @property {httpresp.UserInfoResp.$Properties|null} [userInfoResp] BaseResp userInfoResp
         * @property {httpresp.MailResp.$Properties|null} [mailResp] BaseResp mailResp
         * @property {httpresp.RankingListResp.$Properties|null} [rankingListResp] BaseResp rankingListResp
         * @property {httpresp.IntroduceResp.$Properties|null} [introduceResp] BaseResp introduceResp
         * @property {httpresp.InviteListResp.$Properties|null} [inviteListResp] BaseResp inviteListResp
         * @property {httpresp.InviteCodeResp.$Properties|null} [inviteCodeResp] BaseResp inviteCodeResp
         * @property {httpresp.StealCoinResp.$Properties|null} [stealCoinResp] BaseResp stealCoinResp
         * @property {httpresp.FriendListResp.$Properties|null} [friendListResp] BaseResp friendListResp
         * @property {httpresp.EventListResp.$Properties|null} [eventListResp] BaseResp eventListResp
         * @property {httpresp.VisitFriendResp.$Properties|null} [visitFriendResp] BaseResp visitFriendResp
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a BaseResp.
         * @memberof httpresp
         * @interface IBaseResp
         * @augments httpresp.BaseResp.$Properties
         * @deprecated Use httpresp.BaseResp.$Properties instead.
         */

        /**
         * Shape of a BaseResp.
         * @typedef {httpresp.BaseResp.$Properties} httpresp.BaseResp.$Shape
         */

        /**
         * Constructs a new BaseResp.
         * @memberof httpresp
         * @classdesc Represents a BaseResp.
         * @constructor
         * @param {httpresp.BaseResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const BaseResp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * BaseResp code.
         * @member {number} code
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.code = 0;

        /**
         * BaseResp desc.
         * @member {string} desc
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.desc = "";

        /**
         * BaseResp regResp.
         * @member {httpresp.AccountRegResp.$Properties|null|undefined} regResp
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.regResp = null;

        /**
         * BaseResp loginResp.
         * @member {httpresp.AccountLoginResp.$Properties|null|undefined} loginResp
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.loginResp = null;

        /**
         * BaseResp gameConfig.
         * @member {httpresp.GameConfig.$Properties|null|undefined} gameConfig
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.gameConfig = null;

        /**
         * BaseResp checkBindResp.
         * @member {httpresp.CheckBindResp.$Properties|null|undefined} checkBindResp
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.checkBindResp = null;

        /**
         * BaseResp bindResp.
         * @member {httpresp.AccountBindResp.$Properties|null|undefined} bindResp
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.bindResp = null;

        /**
         * BaseResp userInfoResp.
         * @member {httpresp.UserInfoResp.$Properties|null|undefined} userInfoResp
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.userInfoResp = null;

        /**
         * BaseResp mailResp.
         * @member {httpresp.MailResp.$Properties|null|undefined} mailResp
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.mailResp = null;

        /**
         * BaseResp rankingListResp.
         * @member {httpresp.RankingListResp.$Properties|null|undefined} rankingListResp
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.rankingListResp = null;

        /**
         * BaseResp introduceResp.
         * @member {httpresp.IntroduceResp.$Properties|null|undefined} introduceResp
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.introduceResp = null;

        /**
         * BaseResp inviteListResp.
         * @member {httpresp.InviteListResp.$Properties|null|undefined} inviteListResp
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.inviteListResp = null;

        /**
         * BaseResp inviteCodeResp.
         * @member {httpresp.InviteCodeResp.$Properties|null|undefined} inviteCodeResp
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.inviteCodeResp = null;

        /**
         * BaseResp stealCoinResp.
         * @member {httpresp.StealCoinResp.$Properties|null|undefined} stealCoinResp
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.stealCoinResp = null;

        /**
         * BaseResp friendListResp.
         * @member {httpresp.FriendListResp.$Properties|null|undefined} friendListResp
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.friendListResp = null;

        /**
         * BaseResp eventListResp.
         * @member {httpresp.EventListResp.$Properties|null|undefined} eventListResp
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.eventListResp = null;

        /**
         * BaseResp visitFriendResp.
         * @member {httpresp.VisitFriendResp.$Properties|null|undefined} visitFriendResp
         * @memberof httpresp.BaseResp
         * @instance
         */
        BaseResp.prototype.visitFriendResp = null;

        /**
         * Creates a new BaseResp instance using the specified properties.
         * @function create
         * @memberof httpresp.BaseResp
         * @static
         * @param {httpresp.BaseResp.$Properties=} [properties] Properties to set
         * @returns {httpresp.BaseResp} BaseResp instance
         * @type {{
         *   (properties: httpresp.BaseResp.$Shape): httpresp.BaseResp & httpresp.BaseResp.$Shape;
         *   (properties?: httpresp.BaseResp.$Properties): httpresp.BaseResp;
         * }}
         */
        BaseResp.create = function(properties) {
            return new BaseResp(properties);
        };


        /**
         * Decodes a BaseResp message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.BaseResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.BaseResp & httpresp.BaseResp.$Shape} BaseResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        BaseResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.BaseResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.code = value;
                        else
                            delete message.code;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.desc = value;
                        else
                            delete message.desc;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.regResp = $root.httpresp.AccountRegResp.decode(reader, reader.size(), $undefined, _depth + 1, message.regResp);
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.loginResp = $root.httpresp.AccountLoginResp.decode(reader, reader.size(), $undefined, _depth + 1, message.loginResp);
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.gameConfig = $root.httpresp.GameConfig.decode(reader, reader.size(), $undefined, _depth + 1, message.gameConfig);
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.checkBindResp = $root.httpresp.CheckBindResp.decode(reader, reader.size(), $undefined, _depth + 1, message.checkBindResp);
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.bindResp = $root.httpresp.AccountBindResp.decode(reader, reader.size(), $undefined, _depth + 1, message.bindResp);
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.userInfoResp = $root.httpresp.UserInfoResp.decode(reader, reader.size(), $undefined, _depth + 1, message.userInfoResp);
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.mailResp = $root.httpresp.MailResp.decode(reader, reader.size(), $undefined, _depth + 1, message.mailResp);
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.rankingListResp = $root.httpresp.RankingListResp.decode(reader, reader.size(), $undefined, _depth + 1, message.rankingListResp);
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.introduceResp = $root.httpresp.IntroduceResp.decode(reader, reader.size(), $undefined, _depth + 1, message.introduceResp);
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        message.inviteListResp = $root.httpresp.InviteListResp.decode(reader, reader.size(), $undefined, _depth + 1, message.inviteListResp);
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        message.inviteCodeResp = $root.httpresp.InviteCodeResp.decode(reader, reader.size(), $undefined, _depth + 1, message.inviteCodeResp);
                        continue;
                    }
                case 14: {
                        if (wireType !== 2)
                            break;
                        message.stealCoinResp = $root.httpresp.StealCoinResp.decode(reader, reader.size(), $undefined, _depth + 1, message.stealCoinResp);
                        continue;
                    }
                case 15: {
                        if (wireType !== 2)
                            break;
                        message.friendListResp = $root.httpresp.FriendListResp.decode(reader, reader.size(), $undefined, _depth + 1, message.friendListResp);
                        continue;
                    }
                case 16: {
                        if (wireType !== 2)
                            break;
                        message.eventListResp = $root.httpresp.EventListResp.decode(reader, reader.size(), $undefined, _depth + 1, message.eventListResp);
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        message.visitFriendResp = $root.httpresp.VisitFriendResp.decode(reader, reader.size(), $undefined, _depth + 1, message.visitFriendResp);
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return BaseResp;
    })();

    httpresp.AccountRegResp = (function() {

        /**
         * Properties of an AccountRegResp.
         * @typedef {Object} httpresp.AccountRegResp.$Properties
         * @property {Array.<number>|null} [userID] AccountRegResp userID
         * @property {string|null} [uuid] AccountRegResp uuid
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an AccountRegResp.
         * @memberof httpresp
         * @interface IAccountRegResp
         * @augments httpresp.AccountRegResp.$Properties
         * @deprecated Use httpresp.AccountRegResp.$Properties instead.
         */

        /**
         * Shape of an AccountRegResp.
         * @typedef {httpresp.AccountRegResp.$Properties} httpresp.AccountRegResp.$Shape
         */

        /**
         * Constructs a new AccountRegResp.
         * @memberof httpresp
         * @classdesc Represents an AccountRegResp.
         * @constructor
         * @param {httpresp.AccountRegResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const AccountRegResp = function (properties) {
            this.userID = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * AccountRegResp userID.
         * @member {Array.<number>} userID
         * @memberof httpresp.AccountRegResp
         * @instance
         */
        AccountRegResp.prototype.userID = $util.emptyArray;

        /**
         * AccountRegResp uuid.
         * @member {string} uuid
         * @memberof httpresp.AccountRegResp
         * @instance
         */
        AccountRegResp.prototype.uuid = "";

        /**
         * Creates a new AccountRegResp instance using the specified properties.
         * @function create
         * @memberof httpresp.AccountRegResp
         * @static
         * @param {httpresp.AccountRegResp.$Properties=} [properties] Properties to set
         * @returns {httpresp.AccountRegResp} AccountRegResp instance
         * @type {{
         *   (properties: httpresp.AccountRegResp.$Shape): httpresp.AccountRegResp & httpresp.AccountRegResp.$Shape;
         *   (properties?: httpresp.AccountRegResp.$Properties): httpresp.AccountRegResp;
         * }}
         */
        AccountRegResp.create = function(properties) {
            return new AccountRegResp(properties);
        };


        /**
         * Decodes an AccountRegResp message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.AccountRegResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.AccountRegResp & httpresp.AccountRegResp.$Shape} AccountRegResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        AccountRegResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.AccountRegResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType === 2) {
                            if (!(message.userID && message.userID.length))
                                message.userID = [];
                            reader.int64s(message.userID);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.userID && message.userID.length))
                            message.userID = [];
                        message.userID.push(reader.int64());
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.uuid = value;
                        else
                            delete message.uuid;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return AccountRegResp;
    })();

    httpresp.AccountLoginResp = (function() {

        /**
         * Properties of an AccountLoginResp.
         * @typedef {Object} httpresp.AccountLoginResp.$Properties
         * @property {number|null} [userID] AccountLoginResp userID
         * @property {string|null} [nick] AccountLoginResp nick
         * @property {string|null} [avatar] AccountLoginResp avatar
         * @property {number|null} [lv] AccountLoginResp lv
         * @property {number|null} [totalExp] AccountLoginResp totalExp
         * @property {number|null} [curExp] AccountLoginResp curExp
         * @property {number|null} [nextExp] AccountLoginResp nextExp
         * @property {number|null} [coin] AccountLoginResp coin
         * @property {number|null} [gem] AccountLoginResp gem
         * @property {boolean|null} [isGuide] AccountLoginResp isGuide
         * @property {Array.<httpresp.AccountLoginResp.Farm.$Properties>|null} [farms] AccountLoginResp farms
         * @property {lumeria.DockList.$Properties|null} [dockList] AccountLoginResp dockList
         * @property {Array.<number>|null} [custIds] AccountLoginResp custIds
         * @property {Object.<string,httpresp.AccountLoginResp.Task.$Properties>|null} [task] AccountLoginResp task
         * @property {Object.<string,httpresp.AccountLoginResp.Lobby.$Properties>|null} [lobby] AccountLoginResp lobby
         * @property {number|null} [lobbyInUse] AccountLoginResp lobbyInUse
         * @property {number|null} [doorplateInUse] AccountLoginResp doorplateInUse
         * @property {string|null} [doorplateName] AccountLoginResp doorplateName
         * @property {number|null} [loginDay] AccountLoginResp loginDay
         * @property {number|null} [loginRewardDay] AccountLoginResp loginRewardDay
         * @property {number|null} [mainTaskStage] AccountLoginResp mainTaskStage
         * @property {number|null} [mainTaskCount] AccountLoginResp mainTaskCount
         * @property {number|null} [spin] AccountLoginResp spin
         * @property {number|null} [shareStatus] AccountLoginResp shareStatus
         * @property {number|null} [robotCatTime] AccountLoginResp robotCatTime
         * @property {number|null} [robotCatCoinCur] AccountLoginResp robotCatCoinCur
         * @property {number|null} [robotCatExpCur] AccountLoginResp robotCatExpCur
         * @property {number|null} [busGem] AccountLoginResp busGem
         * @property {number|null} [adCount] AccountLoginResp adCount
         * @property {number|null} [adBus] AccountLoginResp adBus
         * @property {string|null} [inviteCode] AccountLoginResp inviteCode
         * @property {boolean|null} [isSYYQM] AccountLoginResp isSYYQM
         * @property {boolean|null} [isMFGM] AccountLoginResp isMFGM
         * @property {boolean|null} [isLGMFGM] AccountLoginResp isLGMFGM
         * @property {boolean|null} [isBind] AccountLoginResp isBind
         * @property {string|null} [shareUrl] AccountLoginResp shareUrl
         * @property {boolean|null} [isNotices] AccountLoginResp isNotices
         * @property {number|null} [timeStamp] AccountLoginResp timeStamp
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an AccountLoginResp.
         * @memberof httpresp
         * @interface IAccountLoginResp
         * @augments httpresp.AccountLoginResp.$Properties
         * @deprecated Use httpresp.AccountLoginResp.$Properties instead.
         */

        /**
         * Shape of an AccountLoginResp.
         * @typedef {httpresp.AccountLoginResp.$Properties} httpresp.AccountLoginResp.$Shape
         */

        /**
         * Constructs a new AccountLoginResp.
         * @memberof httpresp
         * @classdesc Represents an AccountLoginResp.
         * @constructor
         * @param {httpresp.AccountLoginResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const AccountLoginResp = function (properties) {
            this.farms = [];
            this.custIds = [];
            this.task = {};
            this.lobby = {};
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * AccountLoginResp userID.
         * @member {number} userID
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.userID = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp nick.
         * @member {string} nick
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.nick = "";

        /**
         * AccountLoginResp avatar.
         * @member {string} avatar
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.avatar = "";

        /**
         * AccountLoginResp lv.
         * @member {number} lv
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.lv = 0;

        /**
         * AccountLoginResp totalExp.
         * @member {number} totalExp
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.totalExp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp curExp.
         * @member {number} curExp
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.curExp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp nextExp.
         * @member {number} nextExp
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.nextExp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp coin.
         * @member {number} coin
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.coin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp gem.
         * @member {number} gem
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.gem = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp isGuide.
         * @member {boolean} isGuide
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.isGuide = false;

        /**
         * AccountLoginResp farms.
         * @member {Array.<httpresp.AccountLoginResp.Farm.$Properties>} farms
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.farms = $util.emptyArray;

        /**
         * AccountLoginResp dockList.
         * @member {lumeria.DockList.$Properties|null|undefined} dockList
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.dockList = null;

        /**
         * AccountLoginResp custIds.
         * @member {Array.<number>} custIds
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.custIds = $util.emptyArray;

        /**
         * AccountLoginResp task.
         * @member {Object.<string,httpresp.AccountLoginResp.Task.$Properties>} task
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.task = $util.emptyObject;

        /**
         * AccountLoginResp lobby.
         * @member {Object.<string,httpresp.AccountLoginResp.Lobby.$Properties>} lobby
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.lobby = $util.emptyObject;

        /**
         * AccountLoginResp lobbyInUse.
         * @member {number} lobbyInUse
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.lobbyInUse = 0;

        /**
         * AccountLoginResp doorplateInUse.
         * @member {number} doorplateInUse
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.doorplateInUse = 0;

        /**
         * AccountLoginResp doorplateName.
         * @member {string} doorplateName
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.doorplateName = "";

        /**
         * AccountLoginResp loginDay.
         * @member {number} loginDay
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.loginDay = 0;

        /**
         * AccountLoginResp loginRewardDay.
         * @member {number} loginRewardDay
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.loginRewardDay = 0;

        /**
         * AccountLoginResp mainTaskStage.
         * @member {number} mainTaskStage
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.mainTaskStage = 0;

        /**
         * AccountLoginResp mainTaskCount.
         * @member {number} mainTaskCount
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.mainTaskCount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp spin.
         * @member {number} spin
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.spin = 0;

        /**
         * AccountLoginResp shareStatus.
         * @member {number} shareStatus
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.shareStatus = 0;

        /**
         * AccountLoginResp robotCatTime.
         * @member {number} robotCatTime
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.robotCatTime = 0;

        /**
         * AccountLoginResp robotCatCoinCur.
         * @member {number} robotCatCoinCur
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.robotCatCoinCur = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp robotCatExpCur.
         * @member {number} robotCatExpCur
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.robotCatExpCur = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp busGem.
         * @member {number} busGem
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.busGem = 0;

        /**
         * AccountLoginResp adCount.
         * @member {number} adCount
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.adCount = 0;

        /**
         * AccountLoginResp adBus.
         * @member {number} adBus
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.adBus = 0;

        /**
         * AccountLoginResp inviteCode.
         * @member {string} inviteCode
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.inviteCode = "";

        /**
         * AccountLoginResp isSYYQM.
         * @member {boolean} isSYYQM
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.isSYYQM = false;

        /**
         * AccountLoginResp isMFGM.
         * @member {boolean} isMFGM
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.isMFGM = false;

        /**
         * AccountLoginResp isLGMFGM.
         * @member {boolean} isLGMFGM
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.isLGMFGM = false;

        /**
         * AccountLoginResp isBind.
         * @member {boolean} isBind
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.isBind = false;

        /**
         * AccountLoginResp shareUrl.
         * @member {string} shareUrl
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.shareUrl = "";

        /**
         * AccountLoginResp isNotices.
         * @member {boolean} isNotices
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.isNotices = false;

        /**
         * AccountLoginResp timeStamp.
         * @member {number} timeStamp
         * @memberof httpresp.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.timeStamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new AccountLoginResp instance using the specified properties.
         * @function create
         * @memberof httpresp.AccountLoginResp
         * @static
         * @param {httpresp.AccountLoginResp.$Properties=} [properties] Properties to set
         * @returns {httpresp.AccountLoginResp} AccountLoginResp instance
         * @type {{
         *   (properties: httpresp.AccountLoginResp.$Shape): httpresp.AccountLoginResp & httpresp.AccountLoginResp.$Shape;
         *   (properties?: httpresp.AccountLoginResp.$Properties): httpresp.AccountLoginResp;
         * }}
         */
        AccountLoginResp.create = function(properties) {
            return new AccountLoginResp(properties);
        };

        /**
         * Encodes the specified AccountLoginResp message. Does not implicitly {@link httpresp.AccountLoginResp.verify|verify} messages.
         * @function encode
         * @memberof httpresp.AccountLoginResp
         * @static
         * @param {httpresp.AccountLoginResp.$Properties} message AccountLoginResp message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        AccountLoginResp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.userID != null && $Object.hasOwnProperty.call(message, "userID") && (typeof message.userID === "object" ? message.userID.low || message.userID.high : message.userID !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.userID);
            if (message.nick != null && $Object.hasOwnProperty.call(message, "nick") && message.nick !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.nick);
            if (message.avatar != null && $Object.hasOwnProperty.call(message, "avatar") && message.avatar !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.avatar);
            if (message.lv != null && $Object.hasOwnProperty.call(message, "lv") && message.lv !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).int32(message.lv);
            if (message.totalExp != null && $Object.hasOwnProperty.call(message, "totalExp") && (typeof message.totalExp === "object" ? message.totalExp.low || message.totalExp.high : message.totalExp !== 0))
                writer.uint32(/* id 5, wireType 0 =*/40).int64(message.totalExp);
            if (message.curExp != null && $Object.hasOwnProperty.call(message, "curExp") && (typeof message.curExp === "object" ? message.curExp.low || message.curExp.high : message.curExp !== 0))
                writer.uint32(/* id 6, wireType 0 =*/48).int64(message.curExp);
            if (message.nextExp != null && $Object.hasOwnProperty.call(message, "nextExp") && (typeof message.nextExp === "object" ? message.nextExp.low || message.nextExp.high : message.nextExp !== 0))
                writer.uint32(/* id 7, wireType 0 =*/56).int64(message.nextExp);
            if (message.coin != null && $Object.hasOwnProperty.call(message, "coin") && (typeof message.coin === "object" ? message.coin.low || message.coin.high : message.coin !== 0))
                writer.uint32(/* id 8, wireType 0 =*/64).int64(message.coin);
            if (message.gem != null && $Object.hasOwnProperty.call(message, "gem") && (typeof message.gem === "object" ? message.gem.low || message.gem.high : message.gem !== 0))
                writer.uint32(/* id 9, wireType 0 =*/72).int64(message.gem);
            if (message.isGuide != null && $Object.hasOwnProperty.call(message, "isGuide") && message.isGuide !== false)
                writer.uint32(/* id 10, wireType 0 =*/80).bool(message.isGuide);
            if (message.farms != null && message.farms.length)
                for (let i = 0; i < message.farms.length; ++i)
                    $root.httpresp.AccountLoginResp.Farm.encode(message.farms[i], writer.uint32(/* id 11, wireType 2 =*/90).fork(), _depth + 1).ldelim();
            if (message.dockList != null && $Object.hasOwnProperty.call(message, "dockList"))
                $root.lumeria.DockList.encode(message.dockList, writer.uint32(/* id 12, wireType 2 =*/98).fork(), _depth + 1).ldelim();
            if (message.custIds != null && message.custIds.length)
                writer.uint32(/* id 13, wireType 2 =*/106).int32s(message.custIds);
            if (message.task != null && $Object.hasOwnProperty.call(message, "task"))
                for (let keys = $Object.keys(message.task), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 14, wireType 2 =*/114).fork().uint32(/* id 1, wireType 0 =*/8).int32(keys[i]);
                    $root.httpresp.AccountLoginResp.Task.encode(message.task[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim().ldelim();
                }
            if (message.lobby != null && $Object.hasOwnProperty.call(message, "lobby"))
                for (let keys = $Object.keys(message.lobby), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 15, wireType 2 =*/122).fork().uint32(/* id 1, wireType 0 =*/8).int32(keys[i]);
                    $root.httpresp.AccountLoginResp.Lobby.encode(message.lobby[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim().ldelim();
                }
            if (message.lobbyInUse != null && $Object.hasOwnProperty.call(message, "lobbyInUse") && message.lobbyInUse !== 0)
                writer.uint32(/* id 16, wireType 0 =*/128).int32(message.lobbyInUse);
            if (message.doorplateInUse != null && $Object.hasOwnProperty.call(message, "doorplateInUse") && message.doorplateInUse !== 0)
                writer.uint32(/* id 17, wireType 0 =*/136).int32(message.doorplateInUse);
            if (message.doorplateName != null && $Object.hasOwnProperty.call(message, "doorplateName") && message.doorplateName !== "")
                writer.uint32(/* id 18, wireType 2 =*/146).string(message.doorplateName);
            if (message.loginDay != null && $Object.hasOwnProperty.call(message, "loginDay") && message.loginDay !== 0)
                writer.uint32(/* id 19, wireType 0 =*/152).int32(message.loginDay);
            if (message.loginRewardDay != null && $Object.hasOwnProperty.call(message, "loginRewardDay") && message.loginRewardDay !== 0)
                writer.uint32(/* id 20, wireType 0 =*/160).int32(message.loginRewardDay);
            if (message.mainTaskStage != null && $Object.hasOwnProperty.call(message, "mainTaskStage") && message.mainTaskStage !== 0)
                writer.uint32(/* id 21, wireType 0 =*/168).int32(message.mainTaskStage);
            if (message.mainTaskCount != null && $Object.hasOwnProperty.call(message, "mainTaskCount") && (typeof message.mainTaskCount === "object" ? message.mainTaskCount.low || message.mainTaskCount.high : message.mainTaskCount !== 0))
                writer.uint32(/* id 22, wireType 0 =*/176).int64(message.mainTaskCount);
            if (message.spin != null && $Object.hasOwnProperty.call(message, "spin") && message.spin !== 0)
                writer.uint32(/* id 23, wireType 0 =*/184).int32(message.spin);
            if (message.shareStatus != null && $Object.hasOwnProperty.call(message, "shareStatus") && message.shareStatus !== 0)
                writer.uint32(/* id 24, wireType 0 =*/192).int32(message.shareStatus);
            if (message.robotCatTime != null && $Object.hasOwnProperty.call(message, "robotCatTime") && message.robotCatTime !== 0)
                writer.uint32(/* id 25, wireType 0 =*/200).int32(message.robotCatTime);
            if (message.robotCatCoinCur != null && $Object.hasOwnProperty.call(message, "robotCatCoinCur") && (typeof message.robotCatCoinCur === "object" ? message.robotCatCoinCur.low || message.robotCatCoinCur.high : message.robotCatCoinCur !== 0))
                writer.uint32(/* id 26, wireType 0 =*/208).int64(message.robotCatCoinCur);
            if (message.robotCatExpCur != null && $Object.hasOwnProperty.call(message, "robotCatExpCur") && (typeof message.robotCatExpCur === "object" ? message.robotCatExpCur.low || message.robotCatExpCur.high : message.robotCatExpCur !== 0))
                writer.uint32(/* id 27, wireType 0 =*/216).int64(message.robotCatExpCur);
            if (message.busGem != null && $Object.hasOwnProperty.call(message, "busGem") && message.busGem !== 0)
                writer.uint32(/* id 28, wireType 0 =*/224).int32(message.busGem);
            if (message.adCount != null && $Object.hasOwnProperty.call(message, "adCount") && message.adCount !== 0)
                writer.uint32(/* id 29, wireType 0 =*/232).int32(message.adCount);
            if (message.adBus != null && $Object.hasOwnProperty.call(message, "adBus") && message.adBus !== 0)
                writer.uint32(/* id 30, wireType 0 =*/240).int32(message.adBus);
            if (message.inviteCode != null && $Object.hasOwnProperty.call(message, "inviteCode") && message.inviteCode !== "")
                writer.uint32(/* id 31, wireType 2 =*/250).string(message.inviteCode);
            if (message.isSYYQM != null && $Object.hasOwnProperty.call(message, "isSYYQM") && message.isSYYQM !== false)
                writer.uint32(/* id 32, wireType 0 =*/256).bool(message.isSYYQM);
            if (message.isMFGM != null && $Object.hasOwnProperty.call(message, "isMFGM") && message.isMFGM !== false)
                writer.uint32(/* id 33, wireType 0 =*/264).bool(message.isMFGM);
            if (message.isLGMFGM != null && $Object.hasOwnProperty.call(message, "isLGMFGM") && message.isLGMFGM !== false)
                writer.uint32(/* id 34, wireType 0 =*/272).bool(message.isLGMFGM);
            if (message.isBind != null && $Object.hasOwnProperty.call(message, "isBind") && message.isBind !== false)
                writer.uint32(/* id 35, wireType 0 =*/280).bool(message.isBind);
            if (message.shareUrl != null && $Object.hasOwnProperty.call(message, "shareUrl") && message.shareUrl !== "")
                writer.uint32(/* id 36, wireType 2 =*/290).string(message.shareUrl);
            if (message.isNotices != null && $Object.hasOwnProperty.call(message, "isNotices") && message.isNotices !== false)
                writer.uint32(/* id 37, wireType 0 =*/296).bool(message.isNotices);
            if (message.timeStamp != null && $Object.hasOwnProperty.call(message, "timeStamp") && (typeof message.timeStamp === "object" ? message.timeStamp.low || message.timeStamp.high : message.timeStamp !== 0))
                writer.uint32(/* id 38, wireType 0 =*/304).int64(message.timeStamp);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes an AccountLoginResp message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.AccountLoginResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.AccountLoginResp & httpresp.AccountLoginResp.$Shape} AccountLoginResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        AccountLoginResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, key, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.AccountLoginResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.userID = value;
                        else
                            delete message.userID;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.nick = value;
                        else
                            delete message.nick;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.avatar = value;
                        else
                            delete message.avatar;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.lv = value;
                        else
                            delete message.lv;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.totalExp = value;
                        else
                            delete message.totalExp;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.curExp = value;
                        else
                            delete message.curExp;
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.nextExp = value;
                        else
                            delete message.nextExp;
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.coin = value;
                        else
                            delete message.coin;
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.gem = value;
                        else
                            delete message.gem;
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.isGuide = value;
                        else
                            delete message.isGuide;
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        if (!(message.farms && message.farms.length))
                            message.farms = [];
                        message.farms.push($root.httpresp.AccountLoginResp.Farm.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        message.dockList = $root.lumeria.DockList.decode(reader, reader.size(), $undefined, _depth + 1, message.dockList);
                        continue;
                    }
                case 13: {
                        if (wireType === 2) {
                            if (!(message.custIds && message.custIds.length))
                                message.custIds = [];
                            reader.int32s(message.custIds);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.custIds && message.custIds.length))
                            message.custIds = [];
                        message.custIds.push(reader.int32());
                        continue;
                    }
                case 14: {
                        if (wireType !== 2)
                            break;
                        if (message.task === $util.emptyObject)
                            message.task = {};
                        let end2 = reader.size() + reader.pos;
                        if (end2 > reader.len)
                            throw $RangeError("index out of range");
                        reader.len = end2;
                        key = 0;
                        value = null;
                        while (reader.pos < end2) {
                            let tag2 = reader.tag();
                            wireType = tag2 & 7;
                            switch (tag2 >>>= 3) {
                            case 1:
                                if (wireType !== 0)
                                    break;
                                key = reader.int32();
                                continue;
                            case 2:
                                if (wireType !== 2)
                                    break;
                                value = $root.httpresp.AccountLoginResp.Task.decode(reader, reader.size(), $undefined, _depth + 1, value);
                                continue;
                            }
                            reader.skipType(wireType, _depth, tag2);
                        }
                        if (reader.pos !== end2)
                            throw $RangeError("index out of range");
                        reader.len = end;
                        message.task[key] = value || new $root.httpresp.AccountLoginResp.Task();
                        continue;
                    }
                case 15: {
                        if (wireType !== 2)
                            break;
                        if (message.lobby === $util.emptyObject)
                            message.lobby = {};
                        let end2 = reader.size() + reader.pos;
                        if (end2 > reader.len)
                            throw $RangeError("index out of range");
                        reader.len = end2;
                        key = 0;
                        value = null;
                        while (reader.pos < end2) {
                            let tag2 = reader.tag();
                            wireType = tag2 & 7;
                            switch (tag2 >>>= 3) {
                            case 1:
                                if (wireType !== 0)
                                    break;
                                key = reader.int32();
                                continue;
                            case 2:
                                if (wireType !== 2)
                                    break;
                                value = $root.httpresp.AccountLoginResp.Lobby.decode(reader, reader.size(), $undefined, _depth + 1, value);
                                continue;
                            }
                            reader.skipType(wireType, _depth, tag2);
                        }
                        if (reader.pos !== end2)
                            throw $RangeError("index out of range");
                        reader.len = end;
                        message.lobby[key] = value || new $root.httpresp.AccountLoginResp.Lobby();
                        continue;
                    }
                case 16: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.lobbyInUse = value;
                        else
                            delete message.lobbyInUse;
                        continue;
                    }
                case 17: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.doorplateInUse = value;
                        else
                            delete message.doorplateInUse;
                        continue;
                    }
                case 18: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.doorplateName = value;
                        else
                            delete message.doorplateName;
                        continue;
                    }
                case 19: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.loginDay = value;
                        else
                            delete message.loginDay;
                        continue;
                    }
                case 20: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.loginRewardDay = value;
                        else
                            delete message.loginRewardDay;
                        continue;
                    }
                case 21: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.mainTaskStage = value;
                        else
                            delete message.mainTaskStage;
                        continue;
                    }
                case 22: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.mainTaskCount = value;
                        else
                            delete message.mainTaskCount;
                        continue;
                    }
                case 23: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.spin = value;
                        else
                            delete message.spin;
                        continue;
                    }
                case 24: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.shareStatus = value;
                        else
                            delete message.shareStatus;
                        continue;
                    }
                case 25: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.robotCatTime = value;
                        else
                            delete message.robotCatTime;
                        continue;
                    }
                case 26: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.robotCatCoinCur = value;
                        else
                            delete message.robotCatCoinCur;
                        continue;
                    }
                case 27: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.robotCatExpCur = value;
                        else
                            delete message.robotCatExpCur;
                        continue;
                    }
                case 28: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.busGem = value;
                        else
                            delete message.busGem;
                        continue;
                    }
                case 29: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.adCount = value;
                        else
                            delete message.adCount;
                        continue;
                    }
                case 30: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.adBus = value;
                        else
                            delete message.adBus;
                        continue;
                    }
                case 31: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.inviteCode = value;
                        else
                            delete message.inviteCode;
                        continue;
                    }
                case 32: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.isSYYQM = value;
                        else
                            delete message.isSYYQM;
                        continue;
                    }
                case 33: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.isMFGM = value;
                        else
                            delete message.isMFGM;
                        continue;
                    }
                case 34: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.isLGMFGM = value;
                        else
                            delete message.isLGMFGM;
                        continue;
                    }
                case 35: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.isBind = value;
                        else
                            delete message.isBind;
                        continue;
                    }
                case 36: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.shareUrl = value;
                        else
                            delete message.shareUrl;
                        continue;
                    }
                case 37: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.isNotices = value;
                        else
                            delete message.isNotices;
                        continue;
                    }
                case 38: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.timeStamp = value;
                        else
                            delete message.timeStamp;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        AccountLoginResp.Farm = (function() {

            /**
             * Properties of a Farm.
             * @typedef {Object} httpresp.AccountLoginResp.Farm.$Properties
             * @property {number|null} [type] Farm type
             * @property {number|null} [condition] Farm condition
             * @property {lumeria.Position.$Properties|null} [position] Farm position
             * @property {lumeria.SpaItem.$Properties|null} [spa] Farm spa
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Farm.
             * @memberof httpresp.AccountLoginResp
             * @interface IFarm
             * @augments httpresp.AccountLoginResp.Farm.$Properties
             * @deprecated Use httpresp.AccountLoginResp.Farm.$Properties instead.
             */

            /**
             * Shape of a Farm.
             * @typedef {httpresp.AccountLoginResp.Farm.$Properties} httpresp.AccountLoginResp.Farm.$Shape
             */

            /**
             * Constructs a new Farm.
             * @memberof httpresp.AccountLoginResp
             * @classdesc Represents a Farm.
             * @constructor
             * @param {httpresp.AccountLoginResp.Farm.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Farm = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Farm type.
             * @member {number} type
             * @memberof httpresp.AccountLoginResp.Farm
             * @instance
             */
            Farm.prototype.type = 0;

            /**
             * Farm condition.
             * @member {number} condition
             * @memberof httpresp.AccountLoginResp.Farm
             * @instance
             */
            Farm.prototype.condition = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Farm position.
             * @member {lumeria.Position.$Properties|null|undefined} position
             * @memberof httpresp.AccountLoginResp.Farm
             * @instance
             */
            Farm.prototype.position = null;

            /**
             * Farm spa.
             * @member {lumeria.SpaItem.$Properties|null|undefined} spa
             * @memberof httpresp.AccountLoginResp.Farm
             * @instance
             */
            Farm.prototype.spa = null;

            /**
             * Creates a new Farm instance using the specified properties.
             * @function create
             * @memberof httpresp.AccountLoginResp.Farm
             * @static
             * @param {httpresp.AccountLoginResp.Farm.$Properties=} [properties] Properties to set
             * @returns {httpresp.AccountLoginResp.Farm} Farm instance
             * @type {{
             *   (properties: httpresp.AccountLoginResp.Farm.$Shape): httpresp.AccountLoginResp.Farm & httpresp.AccountLoginResp.Farm.$Shape;
             *   (properties?: httpresp.AccountLoginResp.Farm.$Properties): httpresp.AccountLoginResp.Farm;
             * }}
             */
            Farm.create = function(properties) {
                return new Farm(properties);
            };

            /**
             * Encodes the specified Farm message. Does not implicitly {@link httpresp.AccountLoginResp.Farm.verify|verify} messages.
             * @function encode
             * @memberof httpresp.AccountLoginResp.Farm
             * @static
             * @param {httpresp.AccountLoginResp.Farm.$Properties} message Farm message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Farm.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.type);
                if (message.condition != null && $Object.hasOwnProperty.call(message, "condition") && (typeof message.condition === "object" ? message.condition.low || message.condition.high : message.condition !== 0))
                    writer.uint32(/* id 2, wireType 0 =*/16).int64(message.condition);
                if (message.position != null && $Object.hasOwnProperty.call(message, "position"))
                    $root.lumeria.Position.encode(message.position, writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
                if (message.spa != null && $Object.hasOwnProperty.call(message, "spa"))
                    $root.lumeria.SpaItem.encode(message.spa, writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a Farm message from the specified reader or buffer.
             * @function decode
             * @memberof httpresp.AccountLoginResp.Farm
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {httpresp.AccountLoginResp.Farm & httpresp.AccountLoginResp.Farm.$Shape} Farm
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Farm.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.httpresp.AccountLoginResp.Farm();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.type = value;
                            else
                                delete message.type;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.condition = value;
                            else
                                delete message.condition;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.position = $root.lumeria.Position.decode(reader, reader.size(), $undefined, _depth + 1, message.position);
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.spa = $root.lumeria.SpaItem.decode(reader, reader.size(), $undefined, _depth + 1, message.spa);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return Farm;
        })();

        AccountLoginResp.Lobby = (function() {

            /**
             * Properties of a Lobby.
             * @typedef {Object} httpresp.AccountLoginResp.Lobby.$Properties
             * @property {number|null} [id] Lobby id
             * @property {boolean|null} [unlock] Lobby unlock
             * @property {number|null} [count] Lobby count
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Lobby.
             * @memberof httpresp.AccountLoginResp
             * @interface ILobby
             * @augments httpresp.AccountLoginResp.Lobby.$Properties
             * @deprecated Use httpresp.AccountLoginResp.Lobby.$Properties instead.
             */

            /**
             * Shape of a Lobby.
             * @typedef {httpresp.AccountLoginResp.Lobby.$Properties} httpresp.AccountLoginResp.Lobby.$Shape
             */

            /**
             * Constructs a new Lobby.
             * @memberof httpresp.AccountLoginResp
             * @classdesc Represents a Lobby.
             * @constructor
             * @param {httpresp.AccountLoginResp.Lobby.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Lobby = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Lobby id.
             * @member {number} id
             * @memberof httpresp.AccountLoginResp.Lobby
             * @instance
             */
            Lobby.prototype.id = 0;

            /**
             * Lobby unlock.
             * @member {boolean} unlock
             * @memberof httpresp.AccountLoginResp.Lobby
             * @instance
             */
            Lobby.prototype.unlock = false;

            /**
             * Lobby count.
             * @member {number} count
             * @memberof httpresp.AccountLoginResp.Lobby
             * @instance
             */
            Lobby.prototype.count = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Creates a new Lobby instance using the specified properties.
             * @function create
             * @memberof httpresp.AccountLoginResp.Lobby
             * @static
             * @param {httpresp.AccountLoginResp.Lobby.$Properties=} [properties] Properties to set
             * @returns {httpresp.AccountLoginResp.Lobby} Lobby instance
             * @type {{
             *   (properties: httpresp.AccountLoginResp.Lobby.$Shape): httpresp.AccountLoginResp.Lobby & httpresp.AccountLoginResp.Lobby.$Shape;
             *   (properties?: httpresp.AccountLoginResp.Lobby.$Properties): httpresp.AccountLoginResp.Lobby;
             * }}
             */
            Lobby.create = function(properties) {
                return new Lobby(properties);
            };

            /**
             * Encodes the specified Lobby message. Does not implicitly {@link httpresp.AccountLoginResp.Lobby.verify|verify} messages.
             * @function encode
             * @memberof httpresp.AccountLoginResp.Lobby
             * @static
             * @param {httpresp.AccountLoginResp.Lobby.$Properties} message Lobby message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Lobby.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
                if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== false)
                    writer.uint32(/* id 2, wireType 0 =*/16).bool(message.unlock);
                if (message.count != null && $Object.hasOwnProperty.call(message, "count") && (typeof message.count === "object" ? message.count.low || message.count.high : message.count !== 0))
                    writer.uint32(/* id 3, wireType 0 =*/24).int64(message.count);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a Lobby message from the specified reader or buffer.
             * @function decode
             * @memberof httpresp.AccountLoginResp.Lobby
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {httpresp.AccountLoginResp.Lobby & httpresp.AccountLoginResp.Lobby.$Shape} Lobby
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Lobby.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.httpresp.AccountLoginResp.Lobby();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.id = value;
                            else
                                delete message.id;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.unlock = value;
                            else
                                delete message.unlock;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.count = value;
                            else
                                delete message.count;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return Lobby;
        })();

        AccountLoginResp.Task = (function() {

            /**
             * Properties of a Task.
             * @typedef {Object} httpresp.AccountLoginResp.Task.$Properties
             * @property {number|null} [id] Task id
             * @property {httpresp.AccountLoginResp.Task.Status|null} [status] Task status
             * @property {number|null} [count] Task count
             * @property {number|null} [phase] Task phase
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Task.
             * @memberof httpresp.AccountLoginResp
             * @interface ITask
             * @augments httpresp.AccountLoginResp.Task.$Properties
             * @deprecated Use httpresp.AccountLoginResp.Task.$Properties instead.
             */

            /**
             * Shape of a Task.
             * @typedef {httpresp.AccountLoginResp.Task.$Properties} httpresp.AccountLoginResp.Task.$Shape
             */

            /**
             * Constructs a new Task.
             * @memberof httpresp.AccountLoginResp
             * @classdesc Represents a Task.
             * @constructor
             * @param {httpresp.AccountLoginResp.Task.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Task = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Task id.
             * @member {number} id
             * @memberof httpresp.AccountLoginResp.Task
             * @instance
             */
            Task.prototype.id = 0;

            /**
             * Task status.
             * @member {httpresp.AccountLoginResp.Task.Status} status
             * @memberof httpresp.AccountLoginResp.Task
             * @instance
             */
            Task.prototype.status = 0;

            /**
             * Task count.
             * @member {number} count
             * @memberof httpresp.AccountLoginResp.Task
             * @instance
             */
            Task.prototype.count = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Task phase.
             * @member {number} phase
             * @memberof httpresp.AccountLoginResp.Task
             * @instance
             */
            Task.prototype.phase = 0;

            /**
             * Creates a new Task instance using the specified properties.
             * @function create
             * @memberof httpresp.AccountLoginResp.Task
             * @static
             * @param {httpresp.AccountLoginResp.Task.$Properties=} [properties] Properties to set
             * @returns {httpresp.AccountLoginResp.Task} Task instance
             * @type {{
             *   (properties: httpresp.AccountLoginResp.Task.$Shape): httpresp.AccountLoginResp.Task & httpresp.AccountLoginResp.Task.$Shape;
             *   (properties?: httpresp.AccountLoginResp.Task.$Properties): httpresp.AccountLoginResp.Task;
             * }}
             */
            Task.create = function(properties) {
                return new Task(properties);
            };

            /**
             * Encodes the specified Task message. Does not implicitly {@link httpresp.AccountLoginResp.Task.verify|verify} messages.
             * @function encode
             * @memberof httpresp.AccountLoginResp.Task
             * @static
             * @param {httpresp.AccountLoginResp.Task.$Properties} message Task message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Task.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
                if (message.status != null && $Object.hasOwnProperty.call(message, "status") && message.status !== 0)
                    writer.uint32(/* id 2, wireType 0 =*/16).int32(message.status);
                if (message.count != null && $Object.hasOwnProperty.call(message, "count") && (typeof message.count === "object" ? message.count.low || message.count.high : message.count !== 0))
                    writer.uint32(/* id 3, wireType 0 =*/24).int64(message.count);
                if (message.phase != null && $Object.hasOwnProperty.call(message, "phase") && message.phase !== 0)
                    writer.uint32(/* id 4, wireType 0 =*/32).int32(message.phase);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a Task message from the specified reader or buffer.
             * @function decode
             * @memberof httpresp.AccountLoginResp.Task
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {httpresp.AccountLoginResp.Task & httpresp.AccountLoginResp.Task.$Shape} Task
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Task.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.httpresp.AccountLoginResp.Task();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.id = value;
                            else
                                delete message.id;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.status = value;
                            else
                                delete message.status;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.count = value;
                            else
                                delete message.count;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.phase = value;
                            else
                                delete message.phase;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Status enum.
             * @name httpresp.AccountLoginResp.Task.Status
             * @enum {number}
             * @property {number} CLAIMED=0 CLAIMED value
             * @property {number} IN_PROCRESS=1 IN_PROCRESS value
             * @property {number} ADS=2 ADS value
             * @property {number} DONE=3 DONE value
             */
            Task.Status = (function() {
                const valuesById = $Object.create(null), values = $Object.create(valuesById);
                values[valuesById[0] = "CLAIMED"] = 0;
                values[valuesById[1] = "IN_PROCRESS"] = 1;
                values[valuesById[2] = "ADS"] = 2;
                values[valuesById[3] = "DONE"] = 3;
                return values;
            })();

            return Task;
        })();

        return AccountLoginResp;
    })();

    httpresp.GameConfig = (function() {

        /**
         * Properties of a GameConfig.
         * @typedef {Object} httpresp.GameConfig.$Properties
         * @property {Object.<string,httpresp.GameConfig.Building.$Properties>|null} [building] GameConfig building
         * @property {Object.<string,httpresp.GameConfig.Exp.$Properties>|null} [exp] GameConfig exp
         * @property {Object.<string,httpresp.GameConfig.Task.$Properties>|null} [task] GameConfig task
         * @property {Object.<string,httpresp.GameConfig.Lobby.$Properties>|null} [lobby] GameConfig lobby
         * @property {Array.<httpresp.GameConfig.MainTask.$Properties>|null} [mainTask] GameConfig mainTask
         * @property {Object.<string,httpresp.GameConfig.Good.$Properties>|null} [good] GameConfig good
         * @property {Object.<string,httpresp.GameConfig.SCustomer.$Properties>|null} [customer] GameConfig customer
         * @property {Object.<string,httpresp.LoginReward.$Properties>|null} [loginReward] GameConfig loginReward
         * @property {Object.<string,httpresp.LoginReward.$Properties>|null} [newbieReward] GameConfig newbieReward
         * @property {Object.<string,httpresp.GameConfig.Spin.$Properties>|null} [spin] GameConfig spin
         * @property {Object.<string,httpresp.GameConfig.Shop.$Properties>|null} [shop] GameConfig shop
         * @property {httpresp.BaseConfig.$Properties|null} [base] GameConfig base
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a GameConfig.
         * @memberof httpresp
         * @interface IGameConfig
         * @augments httpresp.GameConfig.$Properties
         * @deprecated Use httpresp.GameConfig.$Properties instead.
         */

        /**
         * Shape of a GameConfig.
         * @typedef {httpresp.GameConfig.$Properties} httpresp.GameConfig.$Shape
         */

        /**
         * Constructs a new GameConfig.
         * @memberof httpresp
         * @classdesc Represents a GameConfig.
         * @constructor
         * @param {httpresp.GameConfig.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const GameConfig = function (properties) {
            this.building = {};
            this.exp = {};
            this.task = {};
            this.lobby = {};
            this.mainTask = [];
            this.good = {};
            this.customer = {};
            this.loginReward = {};
            this.newbieReward = {};
            this.spin = {};
            this.shop = {};
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * GameConfig building.
         * @member {Object.<string,httpresp.GameConfig.Building.$Properties>} building
         * @memberof httpresp.GameConfig
         * @instance
         */
        GameConfig.prototype.building = $util.emptyObject;

        /**
         * GameConfig exp.
         * @member {Object.<string,httpresp.GameConfig.Exp.$Properties>} exp
         * @memberof httpresp.GameConfig
         * @instance
         */
        GameConfig.prototype.exp = $util.emptyObject;

        /**
         * GameConfig task.
         * @member {Object.<string,httpresp.GameConfig.Task.$Properties>} task
         * @memberof httpresp.GameConfig
         * @instance
         */
        GameConfig.prototype.task = $util.emptyObject;

        /**
         * GameConfig lobby.
         * @member {Object.<string,httpresp.GameConfig.Lobby.$Properties>} lobby
         * @memberof httpresp.GameConfig
         * @instance
         */
        GameConfig.prototype.lobby = $util.emptyObject;

        /**
         * GameConfig mainTask.
         * @member {Array.<httpresp.GameConfig.MainTask.$Properties>} mainTask
         * @memberof httpresp.GameConfig
         * @instance
         */
        GameConfig.prototype.mainTask = $util.emptyArray;

        /**
         * GameConfig good.
         * @member {Object.<string,httpresp.GameConfig.Good.$Properties>} good
         * @memberof httpresp.GameConfig
         * @instance
         */
        GameConfig.prototype.good = $util.emptyObject;

        /**
         * GameConfig customer.
         * @member {Object.<string,httpresp.GameConfig.SCustomer.$Properties>} customer
         * @memberof httpresp.GameConfig
         * @instance
         */
        GameConfig.prototype.customer = $util.emptyObject;

        /**
         * GameConfig loginReward.
         * @member {Object.<string,httpresp.LoginReward.$Properties>} loginReward
         * @memberof httpresp.GameConfig
         * @instance
         */
        GameConfig.prototype.loginReward = $util.emptyObject;

        /**
         * GameConfig newbieReward.
         * @member {Object.<string,httpresp.LoginReward.$Properties>} newbieReward
         * @memberof httpresp.GameConfig
         * @instance
         */
        GameConfig.prototype.newbieReward = $util.emptyObject;

        /**
         * GameConfig spin.
         * @member {Object.<string,httpresp.GameConfig.Spin.$Properties>} spin
         * @memberof httpresp.GameConfig
         * @instance
         */
        GameConfig.prototype.spin = $util.emptyObject;

        /**
         * GameConfig shop.
         * @member {Object.<string,httpresp.GameConfig.Shop.$Properties>} shop
         * @memberof httpresp.GameConfig
         * @instance
         */
        GameConfig.prototype.shop = $util.emptyObject;

        /**
         * GameConfig base.
         * @member {httpresp.BaseConfig.$Properties|null|undefined} base
         * @memberof httpresp.GameConfig
         * @instance
         */
        GameConfig.prototype.base = null;

        /**
         * Creates a new GameConfig instance using the specified properties.
         * @function create
         * @memberof httpresp.GameConfig
         * @static
         * @param {httpresp.GameConfig.$Properties=} [properties] Properties to set
         * @returns {httpresp.GameConfig} GameConfig instance
         * @type {{
         *   (properties: httpresp.GameConfig.$Shape): httpresp.GameConfig & httpresp.GameConfig.$Shape;
         *   (properties?: httpresp.GameConfig.$Properties): httpresp.GameConfig;
         * }}
         */
        GameConfig.create = function(properties) {
            return new GameConfig(properties);
        };

        /**
         * Encodes the specified GameConfig message. Does not implicitly {@link httpresp.GameConfig.verify|verify} messages.
         * @function encode
         * @memberof httpresp.GameConfig
         * @static
         * @param {httpresp.GameConfig.$Properties} message GameConfig message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GameConfig.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.building != null && $Object.hasOwnProperty.call(message, "building"))
                for (let keys = $Object.keys(message.building), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 1, wireType 2 =*/10).fork().uint32(/* id 1, wireType 0 =*/8).int32(keys[i]);
                    $root.httpresp.GameConfig.Building.encode(message.building[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim().ldelim();
                }
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp"))
                for (let keys = $Object.keys(message.exp), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 2, wireType 2 =*/18).fork().uint32(/* id 1, wireType 0 =*/8).int32(keys[i]);
                    $root.httpresp.GameConfig.Exp.encode(message.exp[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim().ldelim();
                }
            if (message.task != null && $Object.hasOwnProperty.call(message, "task"))
                for (let keys = $Object.keys(message.task), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 3, wireType 2 =*/26).fork().uint32(/* id 1, wireType 0 =*/8).int32(keys[i]);
                    $root.httpresp.GameConfig.Task.encode(message.task[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim().ldelim();
                }
            if (message.lobby != null && $Object.hasOwnProperty.call(message, "lobby"))
                for (let keys = $Object.keys(message.lobby), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 4, wireType 2 =*/34).fork().uint32(/* id 1, wireType 0 =*/8).int32(keys[i]);
                    $root.httpresp.GameConfig.Lobby.encode(message.lobby[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim().ldelim();
                }
            if (message.mainTask != null && message.mainTask.length)
                for (let i = 0; i < message.mainTask.length; ++i)
                    $root.httpresp.GameConfig.MainTask.encode(message.mainTask[i], writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
            if (message.good != null && $Object.hasOwnProperty.call(message, "good"))
                for (let keys = $Object.keys(message.good), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 6, wireType 2 =*/50).fork().uint32(/* id 1, wireType 0 =*/8).int32(keys[i]);
                    $root.httpresp.GameConfig.Good.encode(message.good[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim().ldelim();
                }
            if (message.customer != null && $Object.hasOwnProperty.call(message, "customer"))
                for (let keys = $Object.keys(message.customer), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 7, wireType 2 =*/58).fork().uint32(/* id 1, wireType 0 =*/8).int32(keys[i]);
                    $root.httpresp.GameConfig.SCustomer.encode(message.customer[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim().ldelim();
                }
            if (message.loginReward != null && $Object.hasOwnProperty.call(message, "loginReward"))
                for (let keys = $Object.keys(message.loginReward), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 8, wireType 2 =*/66).fork().uint32(/* id 1, wireType 0 =*/8).int32(keys[i]);
                    $root.httpresp.LoginReward.encode(message.loginReward[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim().ldelim();
                }
            if (message.newbieReward != null && $Object.hasOwnProperty.call(message, "newbieReward"))
                for (let keys = $Object.keys(message.newbieReward), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 9, wireType 2 =*/74).fork().uint32(/* id 1, wireType 0 =*/8).int32(keys[i]);
                    $root.httpresp.LoginReward.encode(message.newbieReward[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim().ldelim();
                }
            if (message.spin != null && $Object.hasOwnProperty.call(message, "spin"))
                for (let keys = $Object.keys(message.spin), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 10, wireType 2 =*/82).fork().uint32(/* id 1, wireType 0 =*/8).int32(keys[i]);
                    $root.httpresp.GameConfig.Spin.encode(message.spin[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim().ldelim();
                }
            if (message.shop != null && $Object.hasOwnProperty.call(message, "shop"))
                for (let keys = $Object.keys(message.shop), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 11, wireType 2 =*/90).fork().uint32(/* id 1, wireType 0 =*/8).int32(keys[i]);
                    $root.httpresp.GameConfig.Shop.encode(message.shop[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim().ldelim();
                }
            if (message.base != null && $Object.hasOwnProperty.call(message, "base"))
                $root.httpresp.BaseConfig.encode(message.base, writer.uint32(/* id 12, wireType 2 =*/98).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a GameConfig message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.GameConfig
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.GameConfig & httpresp.GameConfig.$Shape} GameConfig
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GameConfig.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, key, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.GameConfig();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (message.building === $util.emptyObject)
                            message.building = {};
                        let end2 = reader.size() + reader.pos;
                        if (end2 > reader.len)
                            throw $RangeError("index out of range");
                        reader.len = end2;
                        key = 0;
                        value = null;
                        while (reader.pos < end2) {
                            let tag2 = reader.tag();
                            wireType = tag2 & 7;
                            switch (tag2 >>>= 3) {
                            case 1:
                                if (wireType !== 0)
                                    break;
                                key = reader.int32();
                                continue;
                            case 2:
                                if (wireType !== 2)
                                    break;
                                value = $root.httpresp.GameConfig.Building.decode(reader, reader.size(), $undefined, _depth + 1, value);
                                continue;
                            }
                            reader.skipType(wireType, _depth, tag2);
                        }
                        if (reader.pos !== end2)
                            throw $RangeError("index out of range");
                        reader.len = end;
                        message.building[key] = value || new $root.httpresp.GameConfig.Building();
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if (message.exp === $util.emptyObject)
                            message.exp = {};
                        let end2 = reader.size() + reader.pos;
                        if (end2 > reader.len)
                            throw $RangeError("index out of range");
                        reader.len = end2;
                        key = 0;
                        value = null;
                        while (reader.pos < end2) {
                            let tag2 = reader.tag();
                            wireType = tag2 & 7;
                            switch (tag2 >>>= 3) {
                            case 1:
                                if (wireType !== 0)
                                    break;
                                key = reader.int32();
                                continue;
                            case 2:
                                if (wireType !== 2)
                                    break;
                                value = $root.httpresp.GameConfig.Exp.decode(reader, reader.size(), $undefined, _depth + 1, value);
                                continue;
                            }
                            reader.skipType(wireType, _depth, tag2);
                        }
                        if (reader.pos !== end2)
                            throw $RangeError("index out of range");
                        reader.len = end;
                        message.exp[key] = value || new $root.httpresp.GameConfig.Exp();
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if (message.task === $util.emptyObject)
                            message.task = {};
                        let end2 = reader.size() + reader.pos;
                        if (end2 > reader.len)
                            throw $RangeError("index out of range");
                        reader.len = end2;
                        key = 0;
                        value = null;
                        while (reader.pos < end2) {
                            let tag2 = reader.tag();
                            wireType = tag2 & 7;
                            switch (tag2 >>>= 3) {
                            case 1:
                                if (wireType !== 0)
                                    break;
                                key = reader.int32();
                                continue;
                            case 2:
                                if (wireType !== 2)
                                    break;
                                value = $root.httpresp.GameConfig.Task.decode(reader, reader.size(), $undefined, _depth + 1, value);
                                continue;
                            }
                            reader.skipType(wireType, _depth, tag2);
                        }
                        if (reader.pos !== end2)
                            throw $RangeError("index out of range");
                        reader.len = end;
                        message.task[key] = value || new $root.httpresp.GameConfig.Task();
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if (message.lobby === $util.emptyObject)
                            message.lobby = {};
                        let end2 = reader.size() + reader.pos;
                        if (end2 > reader.len)
                            throw $RangeError("index out of range");
                        reader.len = end2;
                        key = 0;
                        value = null;
                        while (reader.pos < end2) {
                            let tag2 = reader.tag();
                            wireType = tag2 & 7;
                            switch (tag2 >>>= 3) {
                            case 1:
                                if (wireType !== 0)
                                    break;
                                key = reader.int32();
                                continue;
                            case 2:
                                if (wireType !== 2)
                                    break;
                                value = $root.httpresp.GameConfig.Lobby.decode(reader, reader.size(), $undefined, _depth + 1, value);
                                continue;
                            }
                            reader.skipType(wireType, _depth, tag2);
                        }
                        if (reader.pos !== end2)
                            throw $RangeError("index out of range");
                        reader.len = end;
                        message.lobby[key] = value || new $root.httpresp.GameConfig.Lobby();
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if (!(message.mainTask && message.mainTask.length))
                            message.mainTask = [];
                        message.mainTask.push($root.httpresp.GameConfig.MainTask.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        if (message.good === $util.emptyObject)
                            message.good = {};
                        let end2 = reader.size() + reader.pos;
                        if (end2 > reader.len)
                            throw $RangeError("index out of range");
                        reader.len = end2;
                        key = 0;
                        value = null;
                        while (reader.pos < end2) {
                            let tag2 = reader.tag();
                            wireType = tag2 & 7;
                            switch (tag2 >>>= 3) {
                            case 1:
                                if (wireType !== 0)
                                    break;
                                key = reader.int32();
                                continue;
                            case 2:
                                if (wireType !== 2)
                                    break;
                                value = $root.httpresp.GameConfig.Good.decode(reader, reader.size(), $undefined, _depth + 1, value);
                                continue;
                            }
                            reader.skipType(wireType, _depth, tag2);
                        }
                        if (reader.pos !== end2)
                            throw $RangeError("index out of range");
                        reader.len = end;
                        message.good[key] = value || new $root.httpresp.GameConfig.Good();
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        if (message.customer === $util.emptyObject)
                            message.customer = {};
                        let end2 = reader.size() + reader.pos;
                        if (end2 > reader.len)
                            throw $RangeError("index out of range");
                        reader.len = end2;
                        key = 0;
                        value = null;
                        while (reader.pos < end2) {
                            let tag2 = reader.tag();
                            wireType = tag2 & 7;
                            switch (tag2 >>>= 3) {
                            case 1:
                                if (wireType !== 0)
                                    break;
                                key = reader.int32();
                                continue;
                            case 2:
                                if (wireType !== 2)
                                    break;
                                value = $root.httpresp.GameConfig.SCustomer.decode(reader, reader.size(), $undefined, _depth + 1, value);
                                continue;
                            }
                            reader.skipType(wireType, _depth, tag2);
                        }
                        if (reader.pos !== end2)
                            throw $RangeError("index out of range");
                        reader.len = end;
                        message.customer[key] = value || new $root.httpresp.GameConfig.SCustomer();
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        if (message.loginReward === $util.emptyObject)
                            message.loginReward = {};
                        let end2 = reader.size() + reader.pos;
                        if (end2 > reader.len)
                            throw $RangeError("index out of range");
                        reader.len = end2;
                        key = 0;
                        value = null;
                        while (reader.pos < end2) {
                            let tag2 = reader.tag();
                            wireType = tag2 & 7;
                            switch (tag2 >>>= 3) {
                            case 1:
                                if (wireType !== 0)
                                    break;
                                key = reader.int32();
                                continue;
                            case 2:
                                if (wireType !== 2)
                                    break;
                                value = $root.httpresp.LoginReward.decode(reader, reader.size(), $undefined, _depth + 1, value);
                                continue;
                            }
                            reader.skipType(wireType, _depth, tag2);
                        }
                        if (reader.pos !== end2)
                            throw $RangeError("index out of range");
                        reader.len = end;
                        message.loginReward[key] = value || new $root.httpresp.LoginReward();
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        if (message.newbieReward === $util.emptyObject)
                            message.newbieReward = {};
                        let end2 = reader.size() + reader.pos;
                        if (end2 > reader.len)
                            throw $RangeError("index out of range");
                        reader.len = end2;
                        key = 0;
                        value = null;
                        while (reader.pos < end2) {
                            let tag2 = reader.tag();
                            wireType = tag2 & 7;
                            switch (tag2 >>>= 3) {
                            case 1:
                                if (wireType !== 0)
                                    break;
                                key = reader.int32();
                                continue;
                            case 2:
                                if (wireType !== 2)
                                    break;
                                value = $root.httpresp.LoginReward.decode(reader, reader.size(), $undefined, _depth + 1, value);
                                continue;
                            }
                            reader.skipType(wireType, _depth, tag2);
                        }
                        if (reader.pos !== end2)
                            throw $RangeError("index out of range");
                        reader.len = end;
                        message.newbieReward[key] = value || new $root.httpresp.LoginReward();
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        if (message.spin === $util.emptyObject)
                            message.spin = {};
                        let end2 = reader.size() + reader.pos;
                        if (end2 > reader.len)
                            throw $RangeError("index out of range");
                        reader.len = end2;
                        key = 0;
                        value = null;
                        while (reader.pos < end2) {
                            let tag2 = reader.tag();
                            wireType = tag2 & 7;
                            switch (tag2 >>>= 3) {
                            case 1:
                                if (wireType !== 0)
                                    break;
                                key = reader.int32();
                                continue;
                            case 2:
                                if (wireType !== 2)
                                    break;
                                value = $root.httpresp.GameConfig.Spin.decode(reader, reader.size(), $undefined, _depth + 1, value);
                                continue;
                            }
                            reader.skipType(wireType, _depth, tag2);
                        }
                        if (reader.pos !== end2)
                            throw $RangeError("index out of range");
                        reader.len = end;
                        message.spin[key] = value || new $root.httpresp.GameConfig.Spin();
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        if (message.shop === $util.emptyObject)
                            message.shop = {};
                        let end2 = reader.size() + reader.pos;
                        if (end2 > reader.len)
                            throw $RangeError("index out of range");
                        reader.len = end2;
                        key = 0;
                        value = null;
                        while (reader.pos < end2) {
                            let tag2 = reader.tag();
                            wireType = tag2 & 7;
                            switch (tag2 >>>= 3) {
                            case 1:
                                if (wireType !== 0)
                                    break;
                                key = reader.int32();
                                continue;
                            case 2:
                                if (wireType !== 2)
                                    break;
                                value = $root.httpresp.GameConfig.Shop.decode(reader, reader.size(), $undefined, _depth + 1, value);
                                continue;
                            }
                            reader.skipType(wireType, _depth, tag2);
                        }
                        if (reader.pos !== end2)
                            throw $RangeError("index out of range");
                        reader.len = end;
                        message.shop[key] = value || new $root.httpresp.GameConfig.Shop();
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        message.base = $root.httpresp.BaseConfig.decode(reader, reader.size(), $undefined, _depth + 1, message.base);
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        GameConfig.Building = (function() {

            /**
             * Properties of a Building.
             * @typedef {Object} httpresp.GameConfig.Building.$Properties
             * @property {number|null} [type] Building type
             * @property {number|null} [price] Building price
             * @property {number|null} [unlockLv] Building unlockLv
             * @property {string|null} [name] Building name
             * @property {number|null} [totalTime] Building totalTime
             * @property {number|null} [gem] Building gem
             * @property {number|null} [grid] Building grid
             * @property {Array.<httpresp.GameConfig.BuildingLv.$Properties>|null} [lv] Building lv
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Building.
             * @memberof httpresp.GameConfig
             * @interface IBuilding
             * @augments httpresp.GameConfig.Building.$Properties
             * @deprecated Use httpresp.GameConfig.Building.$Properties instead.
             */

            /**
             * Shape of a Building.
             * @typedef {httpresp.GameConfig.Building.$Properties} httpresp.GameConfig.Building.$Shape
             */

            /**
             * Constructs a new Building.
             * @memberof httpresp.GameConfig
             * @classdesc Represents a Building.
             * @constructor
             * @param {httpresp.GameConfig.Building.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Building = function (properties) {
                this.lv = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Building type.
             * @member {number} type
             * @memberof httpresp.GameConfig.Building
             * @instance
             */
            Building.prototype.type = 0;

            /**
             * Building price.
             * @member {number} price
             * @memberof httpresp.GameConfig.Building
             * @instance
             */
            Building.prototype.price = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Building unlockLv.
             * @member {number} unlockLv
             * @memberof httpresp.GameConfig.Building
             * @instance
             */
            Building.prototype.unlockLv = 0;

            /**
             * Building name.
             * @member {string} name
             * @memberof httpresp.GameConfig.Building
             * @instance
             */
            Building.prototype.name = "";

            /**
             * Building totalTime.
             * @member {number} totalTime
             * @memberof httpresp.GameConfig.Building
             * @instance
             */
            Building.prototype.totalTime = 0;

            /**
             * Building gem.
             * @member {number} gem
             * @memberof httpresp.GameConfig.Building
             * @instance
             */
            Building.prototype.gem = 0;

            /**
             * Building grid.
             * @member {number} grid
             * @memberof httpresp.GameConfig.Building
             * @instance
             */
            Building.prototype.grid = 0;

            /**
             * Building lv.
             * @member {Array.<httpresp.GameConfig.BuildingLv.$Properties>} lv
             * @memberof httpresp.GameConfig.Building
             * @instance
             */
            Building.prototype.lv = $util.emptyArray;

            /**
             * Creates a new Building instance using the specified properties.
             * @function create
             * @memberof httpresp.GameConfig.Building
             * @static
             * @param {httpresp.GameConfig.Building.$Properties=} [properties] Properties to set
             * @returns {httpresp.GameConfig.Building} Building instance
             * @type {{
             *   (properties: httpresp.GameConfig.Building.$Shape): httpresp.GameConfig.Building & httpresp.GameConfig.Building.$Shape;
             *   (properties?: httpresp.GameConfig.Building.$Properties): httpresp.GameConfig.Building;
             * }}
             */
            Building.create = function(properties) {
                return new Building(properties);
            };

            /**
             * Encodes the specified Building message. Does not implicitly {@link httpresp.GameConfig.Building.verify|verify} messages.
             * @function encode
             * @memberof httpresp.GameConfig.Building
             * @static
             * @param {httpresp.GameConfig.Building.$Properties} message Building message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Building.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.type);
                if (message.price != null && $Object.hasOwnProperty.call(message, "price") && (typeof message.price === "object" ? message.price.low || message.price.high : message.price !== 0))
                    writer.uint32(/* id 2, wireType 0 =*/16).int64(message.price);
                if (message.unlockLv != null && $Object.hasOwnProperty.call(message, "unlockLv") && message.unlockLv !== 0)
                    writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlockLv);
                if (message.name != null && $Object.hasOwnProperty.call(message, "name") && message.name !== "")
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.name);
                if (message.totalTime != null && $Object.hasOwnProperty.call(message, "totalTime") && message.totalTime !== 0)
                    writer.uint32(/* id 5, wireType 0 =*/40).int32(message.totalTime);
                if (message.gem != null && $Object.hasOwnProperty.call(message, "gem") && message.gem !== 0)
                    writer.uint32(/* id 6, wireType 0 =*/48).int32(message.gem);
                if (message.grid != null && $Object.hasOwnProperty.call(message, "grid") && message.grid !== 0)
                    writer.uint32(/* id 7, wireType 0 =*/56).int32(message.grid);
                if (message.lv != null && message.lv.length)
                    for (let i = 0; i < message.lv.length; ++i)
                        $root.httpresp.GameConfig.BuildingLv.encode(message.lv[i], writer.uint32(/* id 8, wireType 2 =*/66).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a Building message from the specified reader or buffer.
             * @function decode
             * @memberof httpresp.GameConfig.Building
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.Building & httpresp.GameConfig.Building.$Shape} Building
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Building.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.httpresp.GameConfig.Building();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.type = value;
                            else
                                delete message.type;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.price = value;
                            else
                                delete message.price;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.unlockLv = value;
                            else
                                delete message.unlockLv;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.name = value;
                            else
                                delete message.name;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.totalTime = value;
                            else
                                delete message.totalTime;
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.gem = value;
                            else
                                delete message.gem;
                            continue;
                        }
                    case 7: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.grid = value;
                            else
                                delete message.grid;
                            continue;
                        }
                    case 8: {
                            if (wireType !== 2)
                                break;
                            if (!(message.lv && message.lv.length))
                                message.lv = [];
                            message.lv.push($root.httpresp.GameConfig.BuildingLv.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return Building;
        })();

        GameConfig.BuildingLv = (function() {

            /**
             * Properties of a BuildingLv.
             * @typedef {Object} httpresp.GameConfig.BuildingLv.$Properties
             * @property {number|null} [upgradeGem] BuildingLv upgradeGem
             * @property {number|null} [bonus] BuildingLv bonus
             * @property {number|null} [rewardCoin] BuildingLv rewardCoin
             * @property {number|null} [storage] BuildingLv storage
             * @property {number|null} [rewardExp] BuildingLv rewardExp
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a BuildingLv.
             * @memberof httpresp.GameConfig
             * @interface IBuildingLv
             * @augments httpresp.GameConfig.BuildingLv.$Properties
             * @deprecated Use httpresp.GameConfig.BuildingLv.$Properties instead.
             */

            /**
             * Shape of a BuildingLv.
             * @typedef {httpresp.GameConfig.BuildingLv.$Properties} httpresp.GameConfig.BuildingLv.$Shape
             */

            /**
             * Constructs a new BuildingLv.
             * @memberof httpresp.GameConfig
             * @classdesc Represents a BuildingLv.
             * @constructor
             * @param {httpresp.GameConfig.BuildingLv.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const BuildingLv = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * BuildingLv upgradeGem.
             * @member {number} upgradeGem
             * @memberof httpresp.GameConfig.BuildingLv
             * @instance
             */
            BuildingLv.prototype.upgradeGem = 0;

            /**
             * BuildingLv bonus.
             * @member {number} bonus
             * @memberof httpresp.GameConfig.BuildingLv
             * @instance
             */
            BuildingLv.prototype.bonus = 0;

            /**
             * BuildingLv rewardCoin.
             * @member {number} rewardCoin
             * @memberof httpresp.GameConfig.BuildingLv
             * @instance
             */
            BuildingLv.prototype.rewardCoin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * BuildingLv storage.
             * @member {number} storage
             * @memberof httpresp.GameConfig.BuildingLv
             * @instance
             */
            BuildingLv.prototype.storage = 0;

            /**
             * BuildingLv rewardExp.
             * @member {number} rewardExp
             * @memberof httpresp.GameConfig.BuildingLv
             * @instance
             */
            BuildingLv.prototype.rewardExp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Creates a new BuildingLv instance using the specified properties.
             * @function create
             * @memberof httpresp.GameConfig.BuildingLv
             * @static
             * @param {httpresp.GameConfig.BuildingLv.$Properties=} [properties] Properties to set
             * @returns {httpresp.GameConfig.BuildingLv} BuildingLv instance
             * @type {{
             *   (properties: httpresp.GameConfig.BuildingLv.$Shape): httpresp.GameConfig.BuildingLv & httpresp.GameConfig.BuildingLv.$Shape;
             *   (properties?: httpresp.GameConfig.BuildingLv.$Properties): httpresp.GameConfig.BuildingLv;
             * }}
             */
            BuildingLv.create = function(properties) {
                return new BuildingLv(properties);
            };

            /**
             * Encodes the specified BuildingLv message. Does not implicitly {@link httpresp.GameConfig.BuildingLv.verify|verify} messages.
             * @function encode
             * @memberof httpresp.GameConfig.BuildingLv
             * @static
             * @param {httpresp.GameConfig.BuildingLv.$Properties} message BuildingLv message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            BuildingLv.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.upgradeGem != null && $Object.hasOwnProperty.call(message, "upgradeGem") && message.upgradeGem !== 0)
                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.upgradeGem);
                if (message.bonus != null && $Object.hasOwnProperty.call(message, "bonus") && message.bonus !== 0)
                    writer.uint32(/* id 2, wireType 0 =*/16).int32(message.bonus);
                if (message.rewardCoin != null && $Object.hasOwnProperty.call(message, "rewardCoin") && (typeof message.rewardCoin === "object" ? message.rewardCoin.low || message.rewardCoin.high : message.rewardCoin !== 0))
                    writer.uint32(/* id 3, wireType 0 =*/24).int64(message.rewardCoin);
                if (message.storage != null && $Object.hasOwnProperty.call(message, "storage") && message.storage !== 0)
                    writer.uint32(/* id 4, wireType 0 =*/32).int32(message.storage);
                if (message.rewardExp != null && $Object.hasOwnProperty.call(message, "rewardExp") && (typeof message.rewardExp === "object" ? message.rewardExp.low || message.rewardExp.high : message.rewardExp !== 0))
                    writer.uint32(/* id 5, wireType 0 =*/40).int64(message.rewardExp);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a BuildingLv message from the specified reader or buffer.
             * @function decode
             * @memberof httpresp.GameConfig.BuildingLv
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.BuildingLv & httpresp.GameConfig.BuildingLv.$Shape} BuildingLv
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            BuildingLv.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.httpresp.GameConfig.BuildingLv();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.upgradeGem = value;
                            else
                                delete message.upgradeGem;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.bonus = value;
                            else
                                delete message.bonus;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.rewardCoin = value;
                            else
                                delete message.rewardCoin;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.storage = value;
                            else
                                delete message.storage;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.rewardExp = value;
                            else
                                delete message.rewardExp;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return BuildingLv;
        })();

        GameConfig.Exp = (function() {

            /**
             * Properties of an Exp.
             * @typedef {Object} httpresp.GameConfig.Exp.$Properties
             * @property {number|null} [lv] Exp lv
             * @property {number|null} [exp] Exp exp
             * @property {number|null} [coin] Exp coin
             * @property {number|null} [gem] Exp gem
             * @property {number|null} [unlockSpa] Exp unlockSpa
             * @property {number|null} [price] Exp price
             * @property {lumeria.Position.$Properties|null} [pos] Exp pos
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Exp.
             * @memberof httpresp.GameConfig
             * @interface IExp
             * @augments httpresp.GameConfig.Exp.$Properties
             * @deprecated Use httpresp.GameConfig.Exp.$Properties instead.
             */

            /**
             * Shape of an Exp.
             * @typedef {httpresp.GameConfig.Exp.$Properties} httpresp.GameConfig.Exp.$Shape
             */

            /**
             * Constructs a new Exp.
             * @memberof httpresp.GameConfig
             * @classdesc Represents an Exp.
             * @constructor
             * @param {httpresp.GameConfig.Exp.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Exp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Exp lv.
             * @member {number} lv
             * @memberof httpresp.GameConfig.Exp
             * @instance
             */
            Exp.prototype.lv = 0;

            /**
             * Exp exp.
             * @member {number} exp
             * @memberof httpresp.GameConfig.Exp
             * @instance
             */
            Exp.prototype.exp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Exp coin.
             * @member {number} coin
             * @memberof httpresp.GameConfig.Exp
             * @instance
             */
            Exp.prototype.coin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Exp gem.
             * @member {number} gem
             * @memberof httpresp.GameConfig.Exp
             * @instance
             */
            Exp.prototype.gem = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Exp unlockSpa.
             * @member {number} unlockSpa
             * @memberof httpresp.GameConfig.Exp
             * @instance
             */
            Exp.prototype.unlockSpa = 0;

            /**
             * Exp price.
             * @member {number} price
             * @memberof httpresp.GameConfig.Exp
             * @instance
             */
            Exp.prototype.price = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Exp pos.
             * @member {lumeria.Position.$Properties|null|undefined} pos
             * @memberof httpresp.GameConfig.Exp
             * @instance
             */
            Exp.prototype.pos = null;

            /**
             * Creates a new Exp instance using the specified properties.
             * @function create
             * @memberof httpresp.GameConfig.Exp
             * @static
             * @param {httpresp.GameConfig.Exp.$Properties=} [properties] Properties to set
             * @returns {httpresp.GameConfig.Exp} Exp instance
             * @type {{
             *   (properties: httpresp.GameConfig.Exp.$Shape): httpresp.GameConfig.Exp & httpresp.GameConfig.Exp.$Shape;
             *   (properties?: httpresp.GameConfig.Exp.$Properties): httpresp.GameConfig.Exp;
             * }}
             */
            Exp.create = function(properties) {
                return new Exp(properties);
            };

            /**
             * Encodes the specified Exp message. Does not implicitly {@link httpresp.GameConfig.Exp.verify|verify} messages.
             * @function encode
             * @memberof httpresp.GameConfig.Exp
             * @static
             * @param {httpresp.GameConfig.Exp.$Properties} message Exp message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Exp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.lv != null && $Object.hasOwnProperty.call(message, "lv") && message.lv !== 0)
                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.lv);
                if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && (typeof message.exp === "object" ? message.exp.low || message.exp.high : message.exp !== 0))
                    writer.uint32(/* id 2, wireType 0 =*/16).int64(message.exp);
                if (message.coin != null && $Object.hasOwnProperty.call(message, "coin") && (typeof message.coin === "object" ? message.coin.low || message.coin.high : message.coin !== 0))
                    writer.uint32(/* id 3, wireType 0 =*/24).int64(message.coin);
                if (message.gem != null && $Object.hasOwnProperty.call(message, "gem") && (typeof message.gem === "object" ? message.gem.low || message.gem.high : message.gem !== 0))
                    writer.uint32(/* id 4, wireType 0 =*/32).int64(message.gem);
                if (message.unlockSpa != null && $Object.hasOwnProperty.call(message, "unlockSpa") && message.unlockSpa !== 0)
                    writer.uint32(/* id 5, wireType 0 =*/40).int32(message.unlockSpa);
                if (message.price != null && $Object.hasOwnProperty.call(message, "price") && (typeof message.price === "object" ? message.price.low || message.price.high : message.price !== 0))
                    writer.uint32(/* id 6, wireType 0 =*/48).int64(message.price);
                if (message.pos != null && $Object.hasOwnProperty.call(message, "pos"))
                    $root.lumeria.Position.encode(message.pos, writer.uint32(/* id 7, wireType 2 =*/58).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Exp message from the specified reader or buffer.
             * @function decode
             * @memberof httpresp.GameConfig.Exp
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.Exp & httpresp.GameConfig.Exp.$Shape} Exp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Exp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.httpresp.GameConfig.Exp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.lv = value;
                            else
                                delete message.lv;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.exp = value;
                            else
                                delete message.exp;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.coin = value;
                            else
                                delete message.coin;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.gem = value;
                            else
                                delete message.gem;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.unlockSpa = value;
                            else
                                delete message.unlockSpa;
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.price = value;
                            else
                                delete message.price;
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.pos = $root.lumeria.Position.decode(reader, reader.size(), $undefined, _depth + 1, message.pos);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return Exp;
        })();

        GameConfig.Task = (function() {

            /**
             * Properties of a Task.
             * @typedef {Object} httpresp.GameConfig.Task.$Properties
             * @property {number|null} [id] Task id
             * @property {Array.<string>|null} [key] Task key
             * @property {httpresp.GameConfig.Task.Type|null} [type] Task type
             * @property {Array.<string>|null} [title] Task title
             * @property {Array.<number>|null} [total] Task total
             * @property {Array.<httpresp.GameConfig.Task.Reward.$Properties>|null} [reward] Task reward
             * @property {string|null} [dev] Task dev
             * @property {number|null} [unlockLv] Task unlockLv
             * @property {number|null} [current] Task current
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Task.
             * @memberof httpresp.GameConfig
             * @interface ITask
             * @augments httpresp.GameConfig.Task.$Properties
             * @deprecated Use httpresp.GameConfig.Task.$Properties instead.
             */

            /**
             * Shape of a Task.
             * @typedef {httpresp.GameConfig.Task.$Properties} httpresp.GameConfig.Task.$Shape
             */

            /**
             * Constructs a new Task.
             * @memberof httpresp.GameConfig
             * @classdesc Represents a Task.
             * @constructor
             * @param {httpresp.GameConfig.Task.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Task = function (properties) {
                this.key = [];
                this.title = [];
                this.total = [];
                this.reward = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Task id.
             * @member {number} id
             * @memberof httpresp.GameConfig.Task
             * @instance
             */
            Task.prototype.id = 0;

            /**
             * Task key.
             * @member {Array.<string>} key
             * @memberof httpresp.GameConfig.Task
             * @instance
             */
            Task.prototype.key = $util.emptyArray;

            /**
             * Task type.
             * @member {httpresp.GameConfig.Task.Type} type
             * @memberof httpresp.GameConfig.Task
             * @instance
             */
            Task.prototype.type = 0;

            /**
             * Task title.
             * @member {Array.<string>} title
             * @memberof httpresp.GameConfig.Task
             * @instance
             */
            Task.prototype.title = $util.emptyArray;

            /**
             * Task total.
             * @member {Array.<number>} total
             * @memberof httpresp.GameConfig.Task
             * @instance
             */
            Task.prototype.total = $util.emptyArray;

            /**
             * Task reward.
             * @member {Array.<httpresp.GameConfig.Task.Reward.$Properties>} reward
             * @memberof httpresp.GameConfig.Task
             * @instance
             */
            Task.prototype.reward = $util.emptyArray;

            /**
             * Task dev.
             * @member {string} dev
             * @memberof httpresp.GameConfig.Task
             * @instance
             */
            Task.prototype.dev = "";

            /**
             * Task unlockLv.
             * @member {number} unlockLv
             * @memberof httpresp.GameConfig.Task
             * @instance
             */
            Task.prototype.unlockLv = 0;

            /**
             * Task current.
             * @member {number} current
             * @memberof httpresp.GameConfig.Task
             * @instance
             */
            Task.prototype.current = 0;

            /**
             * Creates a new Task instance using the specified properties.
             * @function create
             * @memberof httpresp.GameConfig.Task
             * @static
             * @param {httpresp.GameConfig.Task.$Properties=} [properties] Properties to set
             * @returns {httpresp.GameConfig.Task} Task instance
             * @type {{
             *   (properties: httpresp.GameConfig.Task.$Shape): httpresp.GameConfig.Task & httpresp.GameConfig.Task.$Shape;
             *   (properties?: httpresp.GameConfig.Task.$Properties): httpresp.GameConfig.Task;
             * }}
             */
            Task.create = function(properties) {
                return new Task(properties);
            };

            /**
             * Encodes the specified Task message. Does not implicitly {@link httpresp.GameConfig.Task.verify|verify} messages.
             * @function encode
             * @memberof httpresp.GameConfig.Task
             * @static
             * @param {httpresp.GameConfig.Task.$Properties} message Task message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Task.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
                if (message.key != null && message.key.length)
                    for (let i = 0; i < message.key.length; ++i)
                        writer.uint32(/* id 2, wireType 2 =*/18).string(message.key[i]);
                if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                    writer.uint32(/* id 3, wireType 0 =*/24).int32(message.type);
                if (message.title != null && message.title.length)
                    for (let i = 0; i < message.title.length; ++i)
                        writer.uint32(/* id 4, wireType 2 =*/34).string(message.title[i]);
                if (message.total != null && message.total.length)
                    writer.uint32(/* id 5, wireType 2 =*/42).int64s(message.total);
                if (message.reward != null && message.reward.length)
                    for (let i = 0; i < message.reward.length; ++i)
                        $root.httpresp.GameConfig.Task.Reward.encode(message.reward[i], writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
                if (message.dev != null && $Object.hasOwnProperty.call(message, "dev") && message.dev !== "")
                    writer.uint32(/* id 7, wireType 2 =*/58).string(message.dev);
                if (message.unlockLv != null && $Object.hasOwnProperty.call(message, "unlockLv") && message.unlockLv !== 0)
                    writer.uint32(/* id 8, wireType 0 =*/64).int32(message.unlockLv);
                if (message.current != null && $Object.hasOwnProperty.call(message, "current") && message.current !== 0)
                    writer.uint32(/* id 9, wireType 0 =*/72).int32(message.current);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a Task message from the specified reader or buffer.
             * @function decode
             * @memberof httpresp.GameConfig.Task
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.Task & httpresp.GameConfig.Task.$Shape} Task
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Task.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.httpresp.GameConfig.Task();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.id = value;
                            else
                                delete message.id;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if (!(message.key && message.key.length))
                                message.key = [];
                            message.key.push(reader.stringVerify());
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.type = value;
                            else
                                delete message.type;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if (!(message.title && message.title.length))
                                message.title = [];
                            message.title.push(reader.stringVerify());
                            continue;
                        }
                    case 5: {
                            if (wireType === 2) {
                                if (!(message.total && message.total.length))
                                    message.total = [];
                                reader.int64s(message.total);
                                continue;
                            }
                            if (wireType !== 0)
                                break;
                            if (!(message.total && message.total.length))
                                message.total = [];
                            message.total.push(reader.int64());
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            if (!(message.reward && message.reward.length))
                                message.reward = [];
                            message.reward.push($root.httpresp.GameConfig.Task.Reward.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.dev = value;
                            else
                                delete message.dev;
                            continue;
                        }
                    case 8: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.unlockLv = value;
                            else
                                delete message.unlockLv;
                            continue;
                        }
                    case 9: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.current = value;
                            else
                                delete message.current;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Type enum.
             * @name httpresp.GameConfig.Task.Type
             * @enum {number}
             * @property {number} DAILY=0 DAILY value
             * @property {number} ACHIEVEMENT=1 ACHIEVEMENT value
             */
            Task.Type = (function() {
                const valuesById = $Object.create(null), values = $Object.create(valuesById);
                values[valuesById[0] = "DAILY"] = 0;
                values[valuesById[1] = "ACHIEVEMENT"] = 1;
                return values;
            })();

            Task.Reward = (function() {

                /**
                 * Properties of a Reward.
                 * @typedef {Object} httpresp.GameConfig.Task.Reward.$Properties
                 * @property {number|null} [coin] Reward coin
                 * @property {number|null} [gem] Reward gem
                 * @property {number|null} [spin] Reward spin
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a Reward.
                 * @memberof httpresp.GameConfig.Task
                 * @interface IReward
                 * @augments httpresp.GameConfig.Task.Reward.$Properties
                 * @deprecated Use httpresp.GameConfig.Task.Reward.$Properties instead.
                 */

                /**
                 * Shape of a Reward.
                 * @typedef {httpresp.GameConfig.Task.Reward.$Properties} httpresp.GameConfig.Task.Reward.$Shape
                 */

                /**
                 * Constructs a new Reward.
                 * @memberof httpresp.GameConfig.Task
                 * @classdesc Represents a Reward.
                 * @constructor
                 * @param {httpresp.GameConfig.Task.Reward.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const Reward = function (properties) {
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * Reward coin.
                 * @member {number} coin
                 * @memberof httpresp.GameConfig.Task.Reward
                 * @instance
                 */
                Reward.prototype.coin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                /**
                 * Reward gem.
                 * @member {number} gem
                 * @memberof httpresp.GameConfig.Task.Reward
                 * @instance
                 */
                Reward.prototype.gem = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                /**
                 * Reward spin.
                 * @member {number} spin
                 * @memberof httpresp.GameConfig.Task.Reward
                 * @instance
                 */
                Reward.prototype.spin = 0;

                /**
                 * Creates a new Reward instance using the specified properties.
                 * @function create
                 * @memberof httpresp.GameConfig.Task.Reward
                 * @static
                 * @param {httpresp.GameConfig.Task.Reward.$Properties=} [properties] Properties to set
                 * @returns {httpresp.GameConfig.Task.Reward} Reward instance
                 * @type {{
                 *   (properties: httpresp.GameConfig.Task.Reward.$Shape): httpresp.GameConfig.Task.Reward & httpresp.GameConfig.Task.Reward.$Shape;
                 *   (properties?: httpresp.GameConfig.Task.Reward.$Properties): httpresp.GameConfig.Task.Reward;
                 * }}
                 */
                Reward.create = function(properties) {
                    return new Reward(properties);
                };

                /**
                 * Encodes the specified Reward message. Does not implicitly {@link httpresp.GameConfig.Task.Reward.verify|verify} messages.
                 * @function encode
                 * @memberof httpresp.GameConfig.Task.Reward
                 * @static
                 * @param {httpresp.GameConfig.Task.Reward.$Properties} message Reward message or plain object to encode
                 * @param {$protobuf.Writer} [writer] Writer to encode to
                 * @returns {$protobuf.Writer} Writer
                 */
                Reward.encode = function (message, writer, _depth) {
                    if (!writer)
                        writer = $Writer.create();
                    if (_depth === $undefined)
                        _depth = 0;
                    if (_depth > $util.recursionLimit)
                        throw $Error("max depth exceeded");
                    if (message.coin != null && $Object.hasOwnProperty.call(message, "coin") && (typeof message.coin === "object" ? message.coin.low || message.coin.high : message.coin !== 0))
                        writer.uint32(/* id 1, wireType 0 =*/8).int64(message.coin);
                    if (message.gem != null && $Object.hasOwnProperty.call(message, "gem") && (typeof message.gem === "object" ? message.gem.low || message.gem.high : message.gem !== 0))
                        writer.uint32(/* id 2, wireType 0 =*/16).int64(message.gem);
                    if (message.spin != null && $Object.hasOwnProperty.call(message, "spin") && message.spin !== 0)
                        writer.uint32(/* id 3, wireType 0 =*/24).int32(message.spin);
                    if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                        for (let i = 0; i < message.$unknowns.length; ++i)
                            writer.raw(message.$unknowns[i]);
                    return writer;
                };

                /**
                 * Decodes a Reward message from the specified reader or buffer.
                 * @function decode
                 * @memberof httpresp.GameConfig.Task.Reward
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {httpresp.GameConfig.Task.Reward & httpresp.GameConfig.Task.Reward.$Shape} Reward
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Reward.decode = function (reader, length, _end, _depth, _target) {
                    if (!(reader instanceof $Reader))
                        reader = $Reader.create(reader);
                    if (_depth === $undefined)
                        _depth = 0;
                    if (_depth > $Reader.recursionLimit)
                        throw $Error("max depth exceeded");
                    let end, message, value;
                    if (length === $undefined)
                        end = reader.len;
                    else {
                        end = reader.pos + length;
                        if (end > reader.len)
                            throw $RangeError("index out of range");
                        length = reader.len;
                        reader.len = end;
                    }
                    message = _target || new $root.httpresp.GameConfig.Task.Reward();
                    while (reader.pos < end) {
                        let start = reader.pos;
                        let tag = reader.tag();
                        if (tag === _end) {
                            _end = $undefined;
                            break;
                        }
                        let wireType = tag & 7;
                        switch (tag >>>= 3) {
                        case 1: {
                                if (wireType !== 0)
                                    break;
                                if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                    message.coin = value;
                                else
                                    delete message.coin;
                                continue;
                            }
                        case 2: {
                                if (wireType !== 0)
                                    break;
                                if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                    message.gem = value;
                                else
                                    delete message.gem;
                                continue;
                            }
                        case 3: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.spin = value;
                                else
                                    delete message.spin;
                                continue;
                            }
                        }
                        reader.skipType(wireType, _depth, tag);
                        if (!reader.discardUnknown) {
                            $util.makeProp(message, "$unknowns", false);
                            (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                        }
                    }
                    if (length !== $undefined) {
                        if (reader.pos !== end)
                            throw $RangeError("index out of range");
                        reader.len = length;
                    }
                    if (_end !== $undefined)
                        throw $Error("missing end group");
                    return message;
                };

                return Reward;
            })();

            return Task;
        })();

        GameConfig.Lobby = (function() {

            /**
             * Properties of a Lobby.
             * @typedef {Object} httpresp.GameConfig.Lobby.$Properties
             * @property {number|null} [id] Lobby id
             * @property {string|null} [name] Lobby name
             * @property {httpresp.GameConfig.Lobby.UnlockType|null} [unlockType] Lobby unlockType
             * @property {number|null} [count] Lobby count
             * @property {string|null} [desc] Lobby desc
             * @property {number|null} [doorplateVal] Lobby doorplateVal
             * @property {number|null} [dooplateStorage] Lobby dooplateStorage
             * @property {number|null} [lobbyVal] Lobby lobbyVal
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Lobby.
             * @memberof httpresp.GameConfig
             * @interface ILobby
             * @augments httpresp.GameConfig.Lobby.$Properties
             * @deprecated Use httpresp.GameConfig.Lobby.$Properties instead.
             */

            /**
             * Shape of a Lobby.
             * @typedef {httpresp.GameConfig.Lobby.$Properties} httpresp.GameConfig.Lobby.$Shape
             */

            /**
             * Constructs a new Lobby.
             * @memberof httpresp.GameConfig
             * @classdesc Represents a Lobby.
             * @constructor
             * @param {httpresp.GameConfig.Lobby.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Lobby = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Lobby id.
             * @member {number} id
             * @memberof httpresp.GameConfig.Lobby
             * @instance
             */
            Lobby.prototype.id = 0;

            /**
             * Lobby name.
             * @member {string} name
             * @memberof httpresp.GameConfig.Lobby
             * @instance
             */
            Lobby.prototype.name = "";

            /**
             * Lobby unlockType.
             * @member {httpresp.GameConfig.Lobby.UnlockType} unlockType
             * @memberof httpresp.GameConfig.Lobby
             * @instance
             */
            Lobby.prototype.unlockType = 0;

            /**
             * Lobby count.
             * @member {number} count
             * @memberof httpresp.GameConfig.Lobby
             * @instance
             */
            Lobby.prototype.count = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Lobby desc.
             * @member {string} desc
             * @memberof httpresp.GameConfig.Lobby
             * @instance
             */
            Lobby.prototype.desc = "";

            /**
             * Lobby doorplateVal.
             * @member {number} doorplateVal
             * @memberof httpresp.GameConfig.Lobby
             * @instance
             */
            Lobby.prototype.doorplateVal = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Lobby dooplateStorage.
             * @member {number} dooplateStorage
             * @memberof httpresp.GameConfig.Lobby
             * @instance
             */
            Lobby.prototype.dooplateStorage = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Lobby lobbyVal.
             * @member {number} lobbyVal
             * @memberof httpresp.GameConfig.Lobby
             * @instance
             */
            Lobby.prototype.lobbyVal = 0;

            /**
             * Creates a new Lobby instance using the specified properties.
             * @function create
             * @memberof httpresp.GameConfig.Lobby
             * @static
             * @param {httpresp.GameConfig.Lobby.$Properties=} [properties] Properties to set
             * @returns {httpresp.GameConfig.Lobby} Lobby instance
             * @type {{
             *   (properties: httpresp.GameConfig.Lobby.$Shape): httpresp.GameConfig.Lobby & httpresp.GameConfig.Lobby.$Shape;
             *   (properties?: httpresp.GameConfig.Lobby.$Properties): httpresp.GameConfig.Lobby;
             * }}
             */
            Lobby.create = function(properties) {
                return new Lobby(properties);
            };

            /**
             * Encodes the specified Lobby message. Does not implicitly {@link httpresp.GameConfig.Lobby.verify|verify} messages.
             * @function encode
             * @memberof httpresp.GameConfig.Lobby
             * @static
             * @param {httpresp.GameConfig.Lobby.$Properties} message Lobby message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Lobby.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
                if (message.name != null && $Object.hasOwnProperty.call(message, "name") && message.name !== "")
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.name);
                if (message.unlockType != null && $Object.hasOwnProperty.call(message, "unlockType") && message.unlockType !== 0)
                    writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlockType);
                if (message.count != null && $Object.hasOwnProperty.call(message, "count") && (typeof message.count === "object" ? message.count.low || message.count.high : message.count !== 0))
                    writer.uint32(/* id 4, wireType 0 =*/32).int64(message.count);
                if (message.desc != null && $Object.hasOwnProperty.call(message, "desc") && message.desc !== "")
                    writer.uint32(/* id 5, wireType 2 =*/42).string(message.desc);
                if (message.doorplateVal != null && $Object.hasOwnProperty.call(message, "doorplateVal") && (typeof message.doorplateVal === "object" ? message.doorplateVal.low || message.doorplateVal.high : message.doorplateVal !== 0))
                    writer.uint32(/* id 6, wireType 0 =*/48).int64(message.doorplateVal);
                if (message.dooplateStorage != null && $Object.hasOwnProperty.call(message, "dooplateStorage") && (typeof message.dooplateStorage === "object" ? message.dooplateStorage.low || message.dooplateStorage.high : message.dooplateStorage !== 0))
                    writer.uint32(/* id 7, wireType 0 =*/56).int64(message.dooplateStorage);
                if (message.lobbyVal != null && $Object.hasOwnProperty.call(message, "lobbyVal") && message.lobbyVal !== 0)
                    writer.uint32(/* id 8, wireType 0 =*/64).int32(message.lobbyVal);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a Lobby message from the specified reader or buffer.
             * @function decode
             * @memberof httpresp.GameConfig.Lobby
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.Lobby & httpresp.GameConfig.Lobby.$Shape} Lobby
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Lobby.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.httpresp.GameConfig.Lobby();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.id = value;
                            else
                                delete message.id;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.name = value;
                            else
                                delete message.name;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.unlockType = value;
                            else
                                delete message.unlockType;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.count = value;
                            else
                                delete message.count;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.desc = value;
                            else
                                delete message.desc;
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.doorplateVal = value;
                            else
                                delete message.doorplateVal;
                            continue;
                        }
                    case 7: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.dooplateStorage = value;
                            else
                                delete message.dooplateStorage;
                            continue;
                        }
                    case 8: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.lobbyVal = value;
                            else
                                delete message.lobbyVal;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * UnlockType enum.
             * @name httpresp.GameConfig.Lobby.UnlockType
             * @enum {number}
             * @property {number} COIN=0 COIN value
             * @property {number} GEM=1 GEM value
             * @property {number} LOGINDAY=2 LOGINDAY value
             * @property {number} ADD_FRIEND=3 ADD_FRIEND value
             * @property {number} UNLOCK_CUSTOMER=4 UNLOCK_CUSTOMER value
             * @property {number} LV=7 LV value
             * @property {number} EVENT=9 EVENT value
             */
            Lobby.UnlockType = (function() {
                const valuesById = $Object.create(null), values = $Object.create(valuesById);
                values[valuesById[0] = "COIN"] = 0;
                values[valuesById[1] = "GEM"] = 1;
                values[valuesById[2] = "LOGINDAY"] = 2;
                values[valuesById[3] = "ADD_FRIEND"] = 3;
                values[valuesById[4] = "UNLOCK_CUSTOMER"] = 4;
                values[valuesById[7] = "LV"] = 7;
                values[valuesById[9] = "EVENT"] = 9;
                return values;
            })();

            return Lobby;
        })();

        GameConfig.MainTask = (function() {

            /**
             * Properties of a MainTask.
             * @typedef {Object} httpresp.GameConfig.MainTask.$Properties
             * @property {httpresp.GameConfig.MainTask.Kind|null} [kind] MainTask kind
             * @property {number|null} [type] MainTask type
             * @property {number|null} [lv] MainTask lv
             * @property {number|null} [val] MainTask val
             * @property {string|null} [title] MainTask title
             * @property {number|null} [coins] MainTask coins
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a MainTask.
             * @memberof httpresp.GameConfig
             * @interface IMainTask
             * @augments httpresp.GameConfig.MainTask.$Properties
             * @deprecated Use httpresp.GameConfig.MainTask.$Properties instead.
             */

            /**
             * Shape of a MainTask.
             * @typedef {httpresp.GameConfig.MainTask.$Properties} httpresp.GameConfig.MainTask.$Shape
             */

            /**
             * Constructs a new MainTask.
             * @memberof httpresp.GameConfig
             * @classdesc Represents a MainTask.
             * @constructor
             * @param {httpresp.GameConfig.MainTask.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const MainTask = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * MainTask kind.
             * @member {httpresp.GameConfig.MainTask.Kind} kind
             * @memberof httpresp.GameConfig.MainTask
             * @instance
             */
            MainTask.prototype.kind = 0;

            /**
             * MainTask type.
             * @member {number} type
             * @memberof httpresp.GameConfig.MainTask
             * @instance
             */
            MainTask.prototype.type = 0;

            /**
             * MainTask lv.
             * @member {number} lv
             * @memberof httpresp.GameConfig.MainTask
             * @instance
             */
            MainTask.prototype.lv = 0;

            /**
             * MainTask val.
             * @member {number} val
             * @memberof httpresp.GameConfig.MainTask
             * @instance
             */
            MainTask.prototype.val = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * MainTask title.
             * @member {string} title
             * @memberof httpresp.GameConfig.MainTask
             * @instance
             */
            MainTask.prototype.title = "";

            /**
             * MainTask coins.
             * @member {number} coins
             * @memberof httpresp.GameConfig.MainTask
             * @instance
             */
            MainTask.prototype.coins = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Creates a new MainTask instance using the specified properties.
             * @function create
             * @memberof httpresp.GameConfig.MainTask
             * @static
             * @param {httpresp.GameConfig.MainTask.$Properties=} [properties] Properties to set
             * @returns {httpresp.GameConfig.MainTask} MainTask instance
             * @type {{
             *   (properties: httpresp.GameConfig.MainTask.$Shape): httpresp.GameConfig.MainTask & httpresp.GameConfig.MainTask.$Shape;
             *   (properties?: httpresp.GameConfig.MainTask.$Properties): httpresp.GameConfig.MainTask;
             * }}
             */
            MainTask.create = function(properties) {
                return new MainTask(properties);
            };

            /**
             * Encodes the specified MainTask message. Does not implicitly {@link httpresp.GameConfig.MainTask.verify|verify} messages.
             * @function encode
             * @memberof httpresp.GameConfig.MainTask
             * @static
             * @param {httpresp.GameConfig.MainTask.$Properties} message MainTask message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            MainTask.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.kind != null && $Object.hasOwnProperty.call(message, "kind") && message.kind !== 0)
                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.kind);
                if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                    writer.uint32(/* id 2, wireType 0 =*/16).int32(message.type);
                if (message.lv != null && $Object.hasOwnProperty.call(message, "lv") && message.lv !== 0)
                    writer.uint32(/* id 3, wireType 0 =*/24).int32(message.lv);
                if (message.val != null && $Object.hasOwnProperty.call(message, "val") && (typeof message.val === "object" ? message.val.low || message.val.high : message.val !== 0))
                    writer.uint32(/* id 4, wireType 0 =*/32).int64(message.val);
                if (message.title != null && $Object.hasOwnProperty.call(message, "title") && message.title !== "")
                    writer.uint32(/* id 5, wireType 2 =*/42).string(message.title);
                if (message.coins != null && $Object.hasOwnProperty.call(message, "coins") && (typeof message.coins === "object" ? message.coins.low || message.coins.high : message.coins !== 0))
                    writer.uint32(/* id 6, wireType 0 =*/48).int64(message.coins);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a MainTask message from the specified reader or buffer.
             * @function decode
             * @memberof httpresp.GameConfig.MainTask
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.MainTask & httpresp.GameConfig.MainTask.$Shape} MainTask
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            MainTask.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.httpresp.GameConfig.MainTask();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.kind = value;
                            else
                                delete message.kind;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.type = value;
                            else
                                delete message.type;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.lv = value;
                            else
                                delete message.lv;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.val = value;
                            else
                                delete message.val;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.title = value;
                            else
                                delete message.title;
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.coins = value;
                            else
                                delete message.coins;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Kind enum.
             * @name httpresp.GameConfig.MainTask.Kind
             * @enum {number}
             * @property {number} LV=0 LV value
             * @property {number} UNLOCK_CUSTOMER=1 UNLOCK_CUSTOMER value
             * @property {number} SPA_LV=2 SPA_LV value
             * @property {number} BUILD_SPA=3 BUILD_SPA value
             * @property {number} MERGE_SPA=4 MERGE_SPA value
             * @property {number} CALL_BUS=5 CALL_BUS value
             * @property {number} AUTOMERGE=6 AUTOMERGE value
             * @property {number} MULTI_HARVEST=7 MULTI_HARVEST value
             * @property {number} USE_CAT=8 USE_CAT value
             * @property {number} SET_LOBBY=9 SET_LOBBY value
             * @property {number} SET_DOOR=10 SET_DOOR value
             * @property {number} ADD_FRIEND=11 ADD_FRIEND value
             * @property {number} VISIT_FRIEND=12 VISIT_FRIEND value
             * @property {number} STEAL=13 STEAL value
             * @property {number} SPIN=14 SPIN value
             * @property {number} DOOR_REWARD=15 DOOR_REWARD value
             * @property {number} CAT_CLAW=16 CAT_CLAW value
             * @property {number} CUSTOMER=17 CUSTOMER value
             * @property {number} SUPPLY_GOOD=18 SUPPLY_GOOD value
             */
            MainTask.Kind = (function() {
                const valuesById = $Object.create(null), values = $Object.create(valuesById);
                values[valuesById[0] = "LV"] = 0;
                values[valuesById[1] = "UNLOCK_CUSTOMER"] = 1;
                values[valuesById[2] = "SPA_LV"] = 2;
                values[valuesById[3] = "BUILD_SPA"] = 3;
                values[valuesById[4] = "MERGE_SPA"] = 4;
                values[valuesById[5] = "CALL_BUS"] = 5;
                values[valuesById[6] = "AUTOMERGE"] = 6;
                values[valuesById[7] = "MULTI_HARVEST"] = 7;
                values[valuesById[8] = "USE_CAT"] = 8;
                values[valuesById[9] = "SET_LOBBY"] = 9;
                values[valuesById[10] = "SET_DOOR"] = 10;
                values[valuesById[11] = "ADD_FRIEND"] = 11;
                values[valuesById[12] = "VISIT_FRIEND"] = 12;
                values[valuesById[13] = "STEAL"] = 13;
                values[valuesById[14] = "SPIN"] = 14;
                values[valuesById[15] = "DOOR_REWARD"] = 15;
                values[valuesById[16] = "CAT_CLAW"] = 16;
                values[valuesById[17] = "CUSTOMER"] = 17;
                values[valuesById[18] = "SUPPLY_GOOD"] = 18;
                return values;
            })();

            return MainTask;
        })();

        GameConfig.Good = (function() {

            /**
             * Properties of a Good.
             * @typedef {Object} httpresp.GameConfig.Good.$Properties
             * @property {number|null} [id] Good id
             * @property {string|null} [name] Good name
             * @property {number|null} [price] Good price
             * @property {number|null} [exp] Good exp
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Good.
             * @memberof httpresp.GameConfig
             * @interface IGood
             * @augments httpresp.GameConfig.Good.$Properties
             * @deprecated Use httpresp.GameConfig.Good.$Properties instead.
             */

            /**
             * Shape of a Good.
             * @typedef {httpresp.GameConfig.Good.$Properties} httpresp.GameConfig.Good.$Shape
             */

            /**
             * Constructs a new Good.
             * @memberof httpresp.GameConfig
             * @classdesc Represents a Good.
             * @constructor
             * @param {httpresp.GameConfig.Good.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Good = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Good id.
             * @member {number} id
             * @memberof httpresp.GameConfig.Good
             * @instance
             */
            Good.prototype.id = 0;

            /**
             * Good name.
             * @member {string} name
             * @memberof httpresp.GameConfig.Good
             * @instance
             */
            Good.prototype.name = "";

            /**
             * Good price.
             * @member {number} price
             * @memberof httpresp.GameConfig.Good
             * @instance
             */
            Good.prototype.price = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Good exp.
             * @member {number} exp
             * @memberof httpresp.GameConfig.Good
             * @instance
             */
            Good.prototype.exp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Creates a new Good instance using the specified properties.
             * @function create
             * @memberof httpresp.GameConfig.Good
             * @static
             * @param {httpresp.GameConfig.Good.$Properties=} [properties] Properties to set
             * @returns {httpresp.GameConfig.Good} Good instance
             * @type {{
             *   (properties: httpresp.GameConfig.Good.$Shape): httpresp.GameConfig.Good & httpresp.GameConfig.Good.$Shape;
             *   (properties?: httpresp.GameConfig.Good.$Properties): httpresp.GameConfig.Good;
             * }}
             */
            Good.create = function(properties) {
                return new Good(properties);
            };

            /**
             * Encodes the specified Good message. Does not implicitly {@link httpresp.GameConfig.Good.verify|verify} messages.
             * @function encode
             * @memberof httpresp.GameConfig.Good
             * @static
             * @param {httpresp.GameConfig.Good.$Properties} message Good message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Good.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
                if (message.name != null && $Object.hasOwnProperty.call(message, "name") && message.name !== "")
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.name);
                if (message.price != null && $Object.hasOwnProperty.call(message, "price") && (typeof message.price === "object" ? message.price.low || message.price.high : message.price !== 0))
                    writer.uint32(/* id 3, wireType 0 =*/24).int64(message.price);
                if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && (typeof message.exp === "object" ? message.exp.low || message.exp.high : message.exp !== 0))
                    writer.uint32(/* id 4, wireType 0 =*/32).int64(message.exp);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a Good message from the specified reader or buffer.
             * @function decode
             * @memberof httpresp.GameConfig.Good
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.Good & httpresp.GameConfig.Good.$Shape} Good
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Good.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.httpresp.GameConfig.Good();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.id = value;
                            else
                                delete message.id;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.name = value;
                            else
                                delete message.name;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.price = value;
                            else
                                delete message.price;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.exp = value;
                            else
                                delete message.exp;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return Good;
        })();

        GameConfig.SCustomer = (function() {

            /**
             * Properties of a SCustomer.
             * @typedef {Object} httpresp.GameConfig.SCustomer.$Properties
             * @property {number|null} [id] SCustomer id
             * @property {string|null} [name] SCustomer name
             * @property {string|null} [desc] SCustomer desc
             * @property {string|null} [key] SCustomer key
             * @property {number|null} [order] SCustomer order
             * @property {number|null} [weight] SCustomer weight
             * @property {number|null} [weightRange] SCustomer weightRange
             * @property {Array.<number>|null} [needSpa4] SCustomer needSpa4
             * @property {Array.<number>|null} [needSpa5] SCustomer needSpa5
             * @property {httpresp.GameConfig.SCustomer.Buff.$Properties|null} [buff] SCustomer buff
             * @property {httpresp.GameConfig.SCustomer.Unlock.$Properties|null} [unlock] SCustomer unlock
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a SCustomer.
             * @memberof httpresp.GameConfig
             * @interface ISCustomer
             * @augments httpresp.GameConfig.SCustomer.$Properties
             * @deprecated Use httpresp.GameConfig.SCustomer.$Properties instead.
             */

            /**
             * Shape of a SCustomer.
             * @typedef {httpresp.GameConfig.SCustomer.$Properties} httpresp.GameConfig.SCustomer.$Shape
             */

            /**
             * Constructs a new SCustomer.
             * @memberof httpresp.GameConfig
             * @classdesc Represents a SCustomer.
             * @constructor
             * @param {httpresp.GameConfig.SCustomer.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const SCustomer = function (properties) {
                this.needSpa4 = [];
                this.needSpa5 = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * SCustomer id.
             * @member {number} id
             * @memberof httpresp.GameConfig.SCustomer
             * @instance
             */
            SCustomer.prototype.id = 0;

            /**
             * SCustomer name.
             * @member {string} name
             * @memberof httpresp.GameConfig.SCustomer
             * @instance
             */
            SCustomer.prototype.name = "";

            /**
             * SCustomer desc.
             * @member {string} desc
             * @memberof httpresp.GameConfig.SCustomer
             * @instance
             */
            SCustomer.prototype.desc = "";

            /**
             * SCustomer key.
             * @member {string} key
             * @memberof httpresp.GameConfig.SCustomer
             * @instance
             */
            SCustomer.prototype.key = "";

            /**
             * SCustomer order.
             * @member {number} order
             * @memberof httpresp.GameConfig.SCustomer
             * @instance
             */
            SCustomer.prototype.order = 0;

            /**
             * SCustomer weight.
             * @member {number} weight
             * @memberof httpresp.GameConfig.SCustomer
             * @instance
             */
            SCustomer.prototype.weight = 0;

            /**
             * SCustomer weightRange.
             * @member {number} weightRange
             * @memberof httpresp.GameConfig.SCustomer
             * @instance
             */
            SCustomer.prototype.weightRange = 0;

            /**
             * SCustomer needSpa4.
             * @member {Array.<number>} needSpa4
             * @memberof httpresp.GameConfig.SCustomer
             * @instance
             */
            SCustomer.prototype.needSpa4 = $util.emptyArray;

            /**
             * SCustomer needSpa5.
             * @member {Array.<number>} needSpa5
             * @memberof httpresp.GameConfig.SCustomer
             * @instance
             */
            SCustomer.prototype.needSpa5 = $util.emptyArray;

            /**
             * SCustomer buff.
             * @member {httpresp.GameConfig.SCustomer.Buff.$Properties|null|undefined} buff
             * @memberof httpresp.GameConfig.SCustomer
             * @instance
             */
            SCustomer.prototype.buff = null;

            /**
             * SCustomer unlock.
             * @member {httpresp.GameConfig.SCustomer.Unlock.$Properties|null|undefined} unlock
             * @memberof httpresp.GameConfig.SCustomer
             * @instance
             */
            SCustomer.prototype.unlock = null;

            /**
             * Creates a new SCustomer instance using the specified properties.
             * @function create
             * @memberof httpresp.GameConfig.SCustomer
             * @static
             * @param {httpresp.GameConfig.SCustomer.$Properties=} [properties] Properties to set
             * @returns {httpresp.GameConfig.SCustomer} SCustomer instance
             * @type {{
             *   (properties: httpresp.GameConfig.SCustomer.$Shape): httpresp.GameConfig.SCustomer & httpresp.GameConfig.SCustomer.$Shape;
             *   (properties?: httpresp.GameConfig.SCustomer.$Properties): httpresp.GameConfig.SCustomer;
             * }}
             */
            SCustomer.create = function(properties) {
                return new SCustomer(properties);
            };

            /**
             * Encodes the specified SCustomer message. Does not implicitly {@link httpresp.GameConfig.SCustomer.verify|verify} messages.
             * @function encode
             * @memberof httpresp.GameConfig.SCustomer
             * @static
             * @param {httpresp.GameConfig.SCustomer.$Properties} message SCustomer message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            SCustomer.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
                if (message.name != null && $Object.hasOwnProperty.call(message, "name") && message.name !== "")
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.name);
                if (message.desc != null && $Object.hasOwnProperty.call(message, "desc") && message.desc !== "")
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.desc);
                if (message.key != null && $Object.hasOwnProperty.call(message, "key") && message.key !== "")
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.key);
                if (message.order != null && $Object.hasOwnProperty.call(message, "order") && message.order !== 0)
                    writer.uint32(/* id 5, wireType 0 =*/40).int32(message.order);
                if (message.weight != null && $Object.hasOwnProperty.call(message, "weight") && message.weight !== 0)
                    writer.uint32(/* id 6, wireType 0 =*/48).int32(message.weight);
                if (message.weightRange != null && $Object.hasOwnProperty.call(message, "weightRange") && message.weightRange !== 0)
                    writer.uint32(/* id 7, wireType 0 =*/56).int32(message.weightRange);
                if (message.needSpa4 != null && message.needSpa4.length)
                    writer.uint32(/* id 8, wireType 2 =*/66).int32s(message.needSpa4);
                if (message.needSpa5 != null && message.needSpa5.length)
                    writer.uint32(/* id 9, wireType 2 =*/74).int32s(message.needSpa5);
                if (message.buff != null && $Object.hasOwnProperty.call(message, "buff"))
                    $root.httpresp.GameConfig.SCustomer.Buff.encode(message.buff, writer.uint32(/* id 10, wireType 2 =*/82).fork(), _depth + 1).ldelim();
                if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock"))
                    $root.httpresp.GameConfig.SCustomer.Unlock.encode(message.unlock, writer.uint32(/* id 11, wireType 2 =*/90).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a SCustomer message from the specified reader or buffer.
             * @function decode
             * @memberof httpresp.GameConfig.SCustomer
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.SCustomer & httpresp.GameConfig.SCustomer.$Shape} SCustomer
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            SCustomer.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.httpresp.GameConfig.SCustomer();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.id = value;
                            else
                                delete message.id;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.name = value;
                            else
                                delete message.name;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.desc = value;
                            else
                                delete message.desc;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.key = value;
                            else
                                delete message.key;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.order = value;
                            else
                                delete message.order;
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.weight = value;
                            else
                                delete message.weight;
                            continue;
                        }
                    case 7: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.weightRange = value;
                            else
                                delete message.weightRange;
                            continue;
                        }
                    case 8: {
                            if (wireType === 2) {
                                if (!(message.needSpa4 && message.needSpa4.length))
                                    message.needSpa4 = [];
                                reader.int32s(message.needSpa4);
                                continue;
                            }
                            if (wireType !== 0)
                                break;
                            if (!(message.needSpa4 && message.needSpa4.length))
                                message.needSpa4 = [];
                            message.needSpa4.push(reader.int32());
                            continue;
                        }
                    case 9: {
                            if (wireType === 2) {
                                if (!(message.needSpa5 && message.needSpa5.length))
                                    message.needSpa5 = [];
                                reader.int32s(message.needSpa5);
                                continue;
                            }
                            if (wireType !== 0)
                                break;
                            if (!(message.needSpa5 && message.needSpa5.length))
                                message.needSpa5 = [];
                            message.needSpa5.push(reader.int32());
                            continue;
                        }
                    case 10: {
                            if (wireType !== 2)
                                break;
                            message.buff = $root.httpresp.GameConfig.SCustomer.Buff.decode(reader, reader.size(), $undefined, _depth + 1, message.buff);
                            continue;
                        }
                    case 11: {
                            if (wireType !== 2)
                                break;
                            message.unlock = $root.httpresp.GameConfig.SCustomer.Unlock.decode(reader, reader.size(), $undefined, _depth + 1, message.unlock);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            SCustomer.Buff = (function() {

                /**
                 * Properties of a Buff.
                 * @typedef {Object} httpresp.GameConfig.SCustomer.Buff.$Properties
                 * @property {httpresp.GameConfig.SCustomer.BuffType|null} [type] Buff type
                 * @property {number|null} [custNum] Buff custNum
                 * @property {string|null} [desc] Buff desc
                 * @property {number|null} [rate] Buff rate
                 * @property {number|null} [gem] Buff gem
                 * @property {number|null} [multi] Buff multi
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a Buff.
                 * @memberof httpresp.GameConfig.SCustomer
                 * @interface IBuff
                 * @augments httpresp.GameConfig.SCustomer.Buff.$Properties
                 * @deprecated Use httpresp.GameConfig.SCustomer.Buff.$Properties instead.
                 */

                /**
                 * Shape of a Buff.
                 * @typedef {httpresp.GameConfig.SCustomer.Buff.$Properties} httpresp.GameConfig.SCustomer.Buff.$Shape
                 */

                /**
                 * Constructs a new Buff.
                 * @memberof httpresp.GameConfig.SCustomer
                 * @classdesc Represents a Buff.
                 * @constructor
                 * @param {httpresp.GameConfig.SCustomer.Buff.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const Buff = function (properties) {
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * Buff type.
                 * @member {httpresp.GameConfig.SCustomer.BuffType} type
                 * @memberof httpresp.GameConfig.SCustomer.Buff
                 * @instance
                 */
                Buff.prototype.type = 0;

                /**
                 * Buff custNum.
                 * @member {number} custNum
                 * @memberof httpresp.GameConfig.SCustomer.Buff
                 * @instance
                 */
                Buff.prototype.custNum = 0;

                /**
                 * Buff desc.
                 * @member {string} desc
                 * @memberof httpresp.GameConfig.SCustomer.Buff
                 * @instance
                 */
                Buff.prototype.desc = "";

                /**
                 * Buff rate.
                 * @member {number} rate
                 * @memberof httpresp.GameConfig.SCustomer.Buff
                 * @instance
                 */
                Buff.prototype.rate = 0;

                /**
                 * Buff gem.
                 * @member {number} gem
                 * @memberof httpresp.GameConfig.SCustomer.Buff
                 * @instance
                 */
                Buff.prototype.gem = 0;

                /**
                 * Buff multi.
                 * @member {number} multi
                 * @memberof httpresp.GameConfig.SCustomer.Buff
                 * @instance
                 */
                Buff.prototype.multi = 0;

                /**
                 * Creates a new Buff instance using the specified properties.
                 * @function create
                 * @memberof httpresp.GameConfig.SCustomer.Buff
                 * @static
                 * @param {httpresp.GameConfig.SCustomer.Buff.$Properties=} [properties] Properties to set
                 * @returns {httpresp.GameConfig.SCustomer.Buff} Buff instance
                 * @type {{
                 *   (properties: httpresp.GameConfig.SCustomer.Buff.$Shape): httpresp.GameConfig.SCustomer.Buff & httpresp.GameConfig.SCustomer.Buff.$Shape;
                 *   (properties?: httpresp.GameConfig.SCustomer.Buff.$Properties): httpresp.GameConfig.SCustomer.Buff;
                 * }}
                 */
                Buff.create = function(properties) {
                    return new Buff(properties);
                };

                /**
                 * Encodes the specified Buff message. Does not implicitly {@link httpresp.GameConfig.SCustomer.Buff.verify|verify} messages.
                 * @function encode
                 * @memberof httpresp.GameConfig.SCustomer.Buff
                 * @static
                 * @param {httpresp.GameConfig.SCustomer.Buff.$Properties} message Buff message or plain object to encode
                 * @param {$protobuf.Writer} [writer] Writer to encode to
                 * @returns {$protobuf.Writer} Writer
                 */
                Buff.encode = function (message, writer, _depth) {
                    if (!writer)
                        writer = $Writer.create();
                    if (_depth === $undefined)
                        _depth = 0;
                    if (_depth > $util.recursionLimit)
                        throw $Error("max depth exceeded");
                    if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                        writer.uint32(/* id 1, wireType 0 =*/8).int32(message.type);
                    if (message.custNum != null && $Object.hasOwnProperty.call(message, "custNum") && message.custNum !== 0)
                        writer.uint32(/* id 2, wireType 0 =*/16).int32(message.custNum);
                    if (message.desc != null && $Object.hasOwnProperty.call(message, "desc") && message.desc !== "")
                        writer.uint32(/* id 3, wireType 2 =*/26).string(message.desc);
                    if (message.rate != null && $Object.hasOwnProperty.call(message, "rate") && message.rate !== 0)
                        writer.uint32(/* id 4, wireType 0 =*/32).int32(message.rate);
                    if (message.gem != null && $Object.hasOwnProperty.call(message, "gem") && message.gem !== 0)
                        writer.uint32(/* id 5, wireType 0 =*/40).int32(message.gem);
                    if (message.multi != null && $Object.hasOwnProperty.call(message, "multi") && !$Object.is(message.multi, 0))
                        writer.uint32(/* id 6, wireType 1 =*/49).double(message.multi);
                    if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                        for (let i = 0; i < message.$unknowns.length; ++i)
                            writer.raw(message.$unknowns[i]);
                    return writer;
                };

                /**
                 * Decodes a Buff message from the specified reader or buffer.
                 * @function decode
                 * @memberof httpresp.GameConfig.SCustomer.Buff
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {httpresp.GameConfig.SCustomer.Buff & httpresp.GameConfig.SCustomer.Buff.$Shape} Buff
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Buff.decode = function (reader, length, _end, _depth, _target) {
                    if (!(reader instanceof $Reader))
                        reader = $Reader.create(reader);
                    if (_depth === $undefined)
                        _depth = 0;
                    if (_depth > $Reader.recursionLimit)
                        throw $Error("max depth exceeded");
                    let end, message, value;
                    if (length === $undefined)
                        end = reader.len;
                    else {
                        end = reader.pos + length;
                        if (end > reader.len)
                            throw $RangeError("index out of range");
                        length = reader.len;
                        reader.len = end;
                    }
                    message = _target || new $root.httpresp.GameConfig.SCustomer.Buff();
                    while (reader.pos < end) {
                        let start = reader.pos;
                        let tag = reader.tag();
                        if (tag === _end) {
                            _end = $undefined;
                            break;
                        }
                        let wireType = tag & 7;
                        switch (tag >>>= 3) {
                        case 1: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.type = value;
                                else
                                    delete message.type;
                                continue;
                            }
                        case 2: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.custNum = value;
                                else
                                    delete message.custNum;
                                continue;
                            }
                        case 3: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.desc = value;
                                else
                                    delete message.desc;
                                continue;
                            }
                        case 4: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.rate = value;
                                else
                                    delete message.rate;
                                continue;
                            }
                        case 5: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.gem = value;
                                else
                                    delete message.gem;
                                continue;
                            }
                        case 6: {
                                if (wireType !== 1)
                                    break;
                                if (!$Object.is(value = reader.double(), 0))
                                    message.multi = value;
                                else
                                    delete message.multi;
                                continue;
                            }
                        }
                        reader.skipType(wireType, _depth, tag);
                        if (!reader.discardUnknown) {
                            $util.makeProp(message, "$unknowns", false);
                            (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                        }
                    }
                    if (length !== $undefined) {
                        if (reader.pos !== end)
                            throw $RangeError("index out of range");
                        reader.len = length;
                    }
                    if (_end !== $undefined)
                        throw $Error("missing end group");
                    return message;
                };

                return Buff;
            })();

            SCustomer.Unlock = (function() {

                /**
                 * Properties of an Unlock.
                 * @typedef {Object} httpresp.GameConfig.SCustomer.Unlock.$Properties
                 * @property {httpresp.GameConfig.SCustomer.UnlockType|null} [type] Unlock type
                 * @property {number|null} [userLv] Unlock userLv
                 * @property {number|null} [buildId] Unlock buildId
                 * @property {number|null} [buildLv] Unlock buildLv
                 * @property {number|null} [adCount] Unlock adCount
                 * @property {number|null} [loginCount] Unlock loginCount
                 * @property {string|null} [desc] Unlock desc
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of an Unlock.
                 * @memberof httpresp.GameConfig.SCustomer
                 * @interface IUnlock
                 * @augments httpresp.GameConfig.SCustomer.Unlock.$Properties
                 * @deprecated Use httpresp.GameConfig.SCustomer.Unlock.$Properties instead.
                 */

                /**
                 * Shape of an Unlock.
                 * @typedef {httpresp.GameConfig.SCustomer.Unlock.$Properties} httpresp.GameConfig.SCustomer.Unlock.$Shape
                 */

                /**
                 * Constructs a new Unlock.
                 * @memberof httpresp.GameConfig.SCustomer
                 * @classdesc Represents an Unlock.
                 * @constructor
                 * @param {httpresp.GameConfig.SCustomer.Unlock.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const Unlock = function (properties) {
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * Unlock type.
                 * @member {httpresp.GameConfig.SCustomer.UnlockType} type
                 * @memberof httpresp.GameConfig.SCustomer.Unlock
                 * @instance
                 */
                Unlock.prototype.type = 0;

                /**
                 * Unlock userLv.
                 * @member {number} userLv
                 * @memberof httpresp.GameConfig.SCustomer.Unlock
                 * @instance
                 */
                Unlock.prototype.userLv = 0;

                /**
                 * Unlock buildId.
                 * @member {number} buildId
                 * @memberof httpresp.GameConfig.SCustomer.Unlock
                 * @instance
                 */
                Unlock.prototype.buildId = 0;

                /**
                 * Unlock buildLv.
                 * @member {number} buildLv
                 * @memberof httpresp.GameConfig.SCustomer.Unlock
                 * @instance
                 */
                Unlock.prototype.buildLv = 0;

                /**
                 * Unlock adCount.
                 * @member {number} adCount
                 * @memberof httpresp.GameConfig.SCustomer.Unlock
                 * @instance
                 */
                Unlock.prototype.adCount = 0;

                /**
                 * Unlock loginCount.
                 * @member {number} loginCount
                 * @memberof httpresp.GameConfig.SCustomer.Unlock
                 * @instance
                 */
                Unlock.prototype.loginCount = 0;

                /**
                 * Unlock desc.
                 * @member {string} desc
                 * @memberof httpresp.GameConfig.SCustomer.Unlock
                 * @instance
                 */
                Unlock.prototype.desc = "";

                /**
                 * Creates a new Unlock instance using the specified properties.
                 * @function create
                 * @memberof httpresp.GameConfig.SCustomer.Unlock
                 * @static
                 * @param {httpresp.GameConfig.SCustomer.Unlock.$Properties=} [properties] Properties to set
                 * @returns {httpresp.GameConfig.SCustomer.Unlock} Unlock instance
                 * @type {{
                 *   (properties: httpresp.GameConfig.SCustomer.Unlock.$Shape): httpresp.GameConfig.SCustomer.Unlock & httpresp.GameConfig.SCustomer.Unlock.$Shape;
                 *   (properties?: httpresp.GameConfig.SCustomer.Unlock.$Properties): httpresp.GameConfig.SCustomer.Unlock;
                 * }}
                 */
                Unlock.create = function(properties) {
                    return new Unlock(properties);
                };

                /**
                 * Encodes the specified Unlock message. Does not implicitly {@link httpresp.GameConfig.SCustomer.Unlock.verify|verify} messages.
                 * @function encode
                 * @memberof httpresp.GameConfig.SCustomer.Unlock
                 * @static
                 * @param {httpresp.GameConfig.SCustomer.Unlock.$Properties} message Unlock message or plain object to encode
                 * @param {$protobuf.Writer} [writer] Writer to encode to
                 * @returns {$protobuf.Writer} Writer
                 */
                Unlock.encode = function (message, writer, _depth) {
                    if (!writer)
                        writer = $Writer.create();
                    if (_depth === $undefined)
                        _depth = 0;
                    if (_depth > $util.recursionLimit)
                        throw $Error("max depth exceeded");
                    if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                        writer.uint32(/* id 1, wireType 0 =*/8).int32(message.type);
                    if (message.userLv != null && $Object.hasOwnProperty.call(message, "userLv") && message.userLv !== 0)
                        writer.uint32(/* id 2, wireType 0 =*/16).int32(message.userLv);
                    if (message.buildId != null && $Object.hasOwnProperty.call(message, "buildId") && message.buildId !== 0)
                        writer.uint32(/* id 3, wireType 0 =*/24).int32(message.buildId);
                    if (message.buildLv != null && $Object.hasOwnProperty.call(message, "buildLv") && message.buildLv !== 0)
                        writer.uint32(/* id 4, wireType 0 =*/32).int32(message.buildLv);
                    if (message.adCount != null && $Object.hasOwnProperty.call(message, "adCount") && message.adCount !== 0)
                        writer.uint32(/* id 5, wireType 0 =*/40).int32(message.adCount);
                    if (message.loginCount != null && $Object.hasOwnProperty.call(message, "loginCount") && message.loginCount !== 0)
                        writer.uint32(/* id 6, wireType 0 =*/48).int32(message.loginCount);
                    if (message.desc != null && $Object.hasOwnProperty.call(message, "desc") && message.desc !== "")
                        writer.uint32(/* id 7, wireType 2 =*/58).string(message.desc);
                    if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                        for (let i = 0; i < message.$unknowns.length; ++i)
                            writer.raw(message.$unknowns[i]);
                    return writer;
                };

                /**
                 * Decodes an Unlock message from the specified reader or buffer.
                 * @function decode
                 * @memberof httpresp.GameConfig.SCustomer.Unlock
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {httpresp.GameConfig.SCustomer.Unlock & httpresp.GameConfig.SCustomer.Unlock.$Shape} Unlock
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Unlock.decode = function (reader, length, _end, _depth, _target) {
                    if (!(reader instanceof $Reader))
                        reader = $Reader.create(reader);
                    if (_depth === $undefined)
                        _depth = 0;
                    if (_depth > $Reader.recursionLimit)
                        throw $Error("max depth exceeded");
                    let end, message, value;
                    if (length === $undefined)
                        end = reader.len;
                    else {
                        end = reader.pos + length;
                        if (end > reader.len)
                            throw $RangeError("index out of range");
                        length = reader.len;
                        reader.len = end;
                    }
                    message = _target || new $root.httpresp.GameConfig.SCustomer.Unlock();
                    while (reader.pos < end) {
                        let start = reader.pos;
                        let tag = reader.tag();
                        if (tag === _end) {
                            _end = $undefined;
                            break;
                        }
                        let wireType = tag & 7;
                        switch (tag >>>= 3) {
                        case 1: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.type = value;
                                else
                                    delete message.type;
                                continue;
                            }
                        case 2: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.userLv = value;
                                else
                                    delete message.userLv;
                                continue;
                            }
                        case 3: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.buildId = value;
                                else
                                    delete message.buildId;
                                continue;
                            }
                        case 4: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.buildLv = value;
                                else
                                    delete message.buildLv;
                                continue;
                            }
                        case 5: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.adCount = value;
                                else
                                    delete message.adCount;
                                continue;
                            }
                        case 6: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.loginCount = value;
                                else
                                    delete message.loginCount;
                                continue;
                            }
                        case 7: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.desc = value;
                                else
                                    delete message.desc;
                                continue;
                            }
                        }
                        reader.skipType(wireType, _depth, tag);
                        if (!reader.discardUnknown) {
                            $util.makeProp(message, "$unknowns", false);
                            (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                        }
                    }
                    if (length !== $undefined) {
                        if (reader.pos !== end)
                            throw $RangeError("index out of range");
                        reader.len = length;
                    }
                    if (_end !== $undefined)
                        throw $Error("missing end group");
                    return message;
                };

                return Unlock;
            })();

            /**
             * UnlockType enum.
             * @name httpresp.GameConfig.SCustomer.UnlockType
             * @enum {number}
             * @property {number} LV=0 LV value
             * @property {number} AD_COUNT=1 AD_COUNT value
             * @property {number} AD_BUS=2 AD_BUS value
             * @property {number} BUILDING=3 BUILDING value
             * @property {number} LOGIN=4 LOGIN value
             */
            SCustomer.UnlockType = (function() {
                const valuesById = $Object.create(null), values = $Object.create(valuesById);
                values[valuesById[0] = "LV"] = 0;
                values[valuesById[1] = "AD_COUNT"] = 1;
                values[valuesById[2] = "AD_BUS"] = 2;
                values[valuesById[3] = "BUILDING"] = 3;
                values[valuesById[4] = "LOGIN"] = 4;
                return values;
            })();

            /**
             * BuffType enum.
             * @name httpresp.GameConfig.SCustomer.BuffType
             * @enum {number}
             * @property {number} ADD_CUS_NUM=0 ADD_CUS_NUM value
             * @property {number} ADD_BUS_NUM=1 ADD_BUS_NUM value
             * @property {number} ADD_DOOR_COIN=2 ADD_DOOR_COIN value
             * @property {number} ONCE_DAY=3 ONCE_DAY value
             */
            SCustomer.BuffType = (function() {
                const valuesById = $Object.create(null), values = $Object.create(valuesById);
                values[valuesById[0] = "ADD_CUS_NUM"] = 0;
                values[valuesById[1] = "ADD_BUS_NUM"] = 1;
                values[valuesById[2] = "ADD_DOOR_COIN"] = 2;
                values[valuesById[3] = "ONCE_DAY"] = 3;
                return values;
            })();

            return SCustomer;
        })();

        GameConfig.Spin = (function() {

            /**
             * Properties of a Spin.
             * @typedef {Object} httpresp.GameConfig.Spin.$Properties
             * @property {number|null} [weight] Spin weight
             * @property {number|null} [type] Spin type
             * @property {number|null} [base] Spin base
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Spin.
             * @memberof httpresp.GameConfig
             * @interface ISpin
             * @augments httpresp.GameConfig.Spin.$Properties
             * @deprecated Use httpresp.GameConfig.Spin.$Properties instead.
             */

            /**
             * Shape of a Spin.
             * @typedef {httpresp.GameConfig.Spin.$Properties} httpresp.GameConfig.Spin.$Shape
             */

            /**
             * Constructs a new Spin.
             * @memberof httpresp.GameConfig
             * @classdesc Represents a Spin.
             * @constructor
             * @param {httpresp.GameConfig.Spin.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Spin = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Spin weight.
             * @member {number} weight
             * @memberof httpresp.GameConfig.Spin
             * @instance
             */
            Spin.prototype.weight = 0;

            /**
             * Spin type.
             * @member {number} type
             * @memberof httpresp.GameConfig.Spin
             * @instance
             */
            Spin.prototype.type = 0;

            /**
             * Spin base.
             * @member {number} base
             * @memberof httpresp.GameConfig.Spin
             * @instance
             */
            Spin.prototype.base = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Creates a new Spin instance using the specified properties.
             * @function create
             * @memberof httpresp.GameConfig.Spin
             * @static
             * @param {httpresp.GameConfig.Spin.$Properties=} [properties] Properties to set
             * @returns {httpresp.GameConfig.Spin} Spin instance
             * @type {{
             *   (properties: httpresp.GameConfig.Spin.$Shape): httpresp.GameConfig.Spin & httpresp.GameConfig.Spin.$Shape;
             *   (properties?: httpresp.GameConfig.Spin.$Properties): httpresp.GameConfig.Spin;
             * }}
             */
            Spin.create = function(properties) {
                return new Spin(properties);
            };

            /**
             * Encodes the specified Spin message. Does not implicitly {@link httpresp.GameConfig.Spin.verify|verify} messages.
             * @function encode
             * @memberof httpresp.GameConfig.Spin
             * @static
             * @param {httpresp.GameConfig.Spin.$Properties} message Spin message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Spin.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.weight != null && $Object.hasOwnProperty.call(message, "weight") && message.weight !== 0)
                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.weight);
                if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                    writer.uint32(/* id 2, wireType 0 =*/16).int32(message.type);
                if (message.base != null && $Object.hasOwnProperty.call(message, "base") && (typeof message.base === "object" ? message.base.low || message.base.high : message.base !== 0))
                    writer.uint32(/* id 3, wireType 0 =*/24).int64(message.base);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a Spin message from the specified reader or buffer.
             * @function decode
             * @memberof httpresp.GameConfig.Spin
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.Spin & httpresp.GameConfig.Spin.$Shape} Spin
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Spin.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.httpresp.GameConfig.Spin();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.weight = value;
                            else
                                delete message.weight;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.type = value;
                            else
                                delete message.type;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.base = value;
                            else
                                delete message.base;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return Spin;
        })();

        GameConfig.Shop = (function() {

            /**
             * Properties of a Shop.
             * @typedef {Object} httpresp.GameConfig.Shop.$Properties
             * @property {number|null} [gem] Shop gem
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Shop.
             * @memberof httpresp.GameConfig
             * @interface IShop
             * @augments httpresp.GameConfig.Shop.$Properties
             * @deprecated Use httpresp.GameConfig.Shop.$Properties instead.
             */

            /**
             * Shape of a Shop.
             * @typedef {httpresp.GameConfig.Shop.$Properties} httpresp.GameConfig.Shop.$Shape
             */

            /**
             * Constructs a new Shop.
             * @memberof httpresp.GameConfig
             * @classdesc Represents a Shop.
             * @constructor
             * @param {httpresp.GameConfig.Shop.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Shop = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Shop gem.
             * @member {number} gem
             * @memberof httpresp.GameConfig.Shop
             * @instance
             */
            Shop.prototype.gem = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Creates a new Shop instance using the specified properties.
             * @function create
             * @memberof httpresp.GameConfig.Shop
             * @static
             * @param {httpresp.GameConfig.Shop.$Properties=} [properties] Properties to set
             * @returns {httpresp.GameConfig.Shop} Shop instance
             * @type {{
             *   (properties: httpresp.GameConfig.Shop.$Shape): httpresp.GameConfig.Shop & httpresp.GameConfig.Shop.$Shape;
             *   (properties?: httpresp.GameConfig.Shop.$Properties): httpresp.GameConfig.Shop;
             * }}
             */
            Shop.create = function(properties) {
                return new Shop(properties);
            };

            /**
             * Encodes the specified Shop message. Does not implicitly {@link httpresp.GameConfig.Shop.verify|verify} messages.
             * @function encode
             * @memberof httpresp.GameConfig.Shop
             * @static
             * @param {httpresp.GameConfig.Shop.$Properties} message Shop message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Shop.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gem != null && $Object.hasOwnProperty.call(message, "gem") && (typeof message.gem === "object" ? message.gem.low || message.gem.high : message.gem !== 0))
                    writer.uint32(/* id 1, wireType 0 =*/8).int64(message.gem);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a Shop message from the specified reader or buffer.
             * @function decode
             * @memberof httpresp.GameConfig.Shop
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {httpresp.GameConfig.Shop & httpresp.GameConfig.Shop.$Shape} Shop
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Shop.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.httpresp.GameConfig.Shop();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.gem = value;
                            else
                                delete message.gem;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return Shop;
        })();

        return GameConfig;
    })();

    httpresp.LoginReward = (function() {

        /**
         * Properties of a LoginReward.
         * @typedef {Object} httpresp.LoginReward.$Properties
         * @property {number|null} [day] LoginReward day
         * @property {number|null} [coin] LoginReward coin
         * @property {number|null} [gem] LoginReward gem
         * @property {number|null} [spaType] LoginReward spaType
         * @property {number|null} [spaLv] LoginReward spaLv
         * @property {number|null} [lobby] LoginReward lobby
         * @property {number|null} [status] LoginReward status
         * @property {string|null} [name] LoginReward name
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a LoginReward.
         * @memberof httpresp
         * @interface ILoginReward
         * @augments httpresp.LoginReward.$Properties
         * @deprecated Use httpresp.LoginReward.$Properties instead.
         */

        /**
         * Shape of a LoginReward.
         * @typedef {httpresp.LoginReward.$Properties} httpresp.LoginReward.$Shape
         */

        /**
         * Constructs a new LoginReward.
         * @memberof httpresp
         * @classdesc Represents a LoginReward.
         * @constructor
         * @param {httpresp.LoginReward.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const LoginReward = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * LoginReward day.
         * @member {number} day
         * @memberof httpresp.LoginReward
         * @instance
         */
        LoginReward.prototype.day = 0;

        /**
         * LoginReward coin.
         * @member {number} coin
         * @memberof httpresp.LoginReward
         * @instance
         */
        LoginReward.prototype.coin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * LoginReward gem.
         * @member {number} gem
         * @memberof httpresp.LoginReward
         * @instance
         */
        LoginReward.prototype.gem = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * LoginReward spaType.
         * @member {number} spaType
         * @memberof httpresp.LoginReward
         * @instance
         */
        LoginReward.prototype.spaType = 0;

        /**
         * LoginReward spaLv.
         * @member {number} spaLv
         * @memberof httpresp.LoginReward
         * @instance
         */
        LoginReward.prototype.spaLv = 0;

        /**
         * LoginReward lobby.
         * @member {number} lobby
         * @memberof httpresp.LoginReward
         * @instance
         */
        LoginReward.prototype.lobby = 0;

        /**
         * LoginReward status.
         * @member {number} status
         * @memberof httpresp.LoginReward
         * @instance
         */
        LoginReward.prototype.status = 0;

        /**
         * LoginReward name.
         * @member {string} name
         * @memberof httpresp.LoginReward
         * @instance
         */
        LoginReward.prototype.name = "";

        /**
         * Creates a new LoginReward instance using the specified properties.
         * @function create
         * @memberof httpresp.LoginReward
         * @static
         * @param {httpresp.LoginReward.$Properties=} [properties] Properties to set
         * @returns {httpresp.LoginReward} LoginReward instance
         * @type {{
         *   (properties: httpresp.LoginReward.$Shape): httpresp.LoginReward & httpresp.LoginReward.$Shape;
         *   (properties?: httpresp.LoginReward.$Properties): httpresp.LoginReward;
         * }}
         */
        LoginReward.create = function(properties) {
            return new LoginReward(properties);
        };

        /**
         * Encodes the specified LoginReward message. Does not implicitly {@link httpresp.LoginReward.verify|verify} messages.
         * @function encode
         * @memberof httpresp.LoginReward
         * @static
         * @param {httpresp.LoginReward.$Properties} message LoginReward message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LoginReward.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.day != null && $Object.hasOwnProperty.call(message, "day") && message.day !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.day);
            if (message.coin != null && $Object.hasOwnProperty.call(message, "coin") && (typeof message.coin === "object" ? message.coin.low || message.coin.high : message.coin !== 0))
                writer.uint32(/* id 2, wireType 0 =*/16).int64(message.coin);
            if (message.gem != null && $Object.hasOwnProperty.call(message, "gem") && (typeof message.gem === "object" ? message.gem.low || message.gem.high : message.gem !== 0))
                writer.uint32(/* id 3, wireType 0 =*/24).int64(message.gem);
            if (message.spaType != null && $Object.hasOwnProperty.call(message, "spaType") && message.spaType !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).int32(message.spaType);
            if (message.spaLv != null && $Object.hasOwnProperty.call(message, "spaLv") && message.spaLv !== 0)
                writer.uint32(/* id 5, wireType 0 =*/40).int32(message.spaLv);
            if (message.lobby != null && $Object.hasOwnProperty.call(message, "lobby") && message.lobby !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.lobby);
            if (message.status != null && $Object.hasOwnProperty.call(message, "status") && message.status !== 0)
                writer.uint32(/* id 7, wireType 0 =*/56).int32(message.status);
            if (message.name != null && $Object.hasOwnProperty.call(message, "name") && message.name !== "")
                writer.uint32(/* id 8, wireType 2 =*/66).string(message.name);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a LoginReward message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.LoginReward
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.LoginReward & httpresp.LoginReward.$Shape} LoginReward
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LoginReward.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.LoginReward();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.day = value;
                        else
                            delete message.day;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.coin = value;
                        else
                            delete message.coin;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.gem = value;
                        else
                            delete message.gem;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.spaType = value;
                        else
                            delete message.spaType;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.spaLv = value;
                        else
                            delete message.spaLv;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.lobby = value;
                        else
                            delete message.lobby;
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.status = value;
                        else
                            delete message.status;
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.name = value;
                        else
                            delete message.name;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return LoginReward;
    })();

    httpresp.BaseConfig = (function() {

        /**
         * Properties of a BaseConfig.
         * @typedef {Object} httpresp.BaseConfig.$Properties
         * @property {number|null} [adsUpgradeBuildingChance] BaseConfig adsUpgradeBuildingChance
         * @property {number|null} [adsUpgradeBuildingLv] BaseConfig adsUpgradeBuildingLv
         * @property {number|null} [adsUpgradeBuildingMax] BaseConfig adsUpgradeBuildingMax
         * @property {number|null} [autoMergeTime] BaseConfig autoMergeTime
         * @property {number|null} [catGem] BaseConfig catGem
         * @property {number|null} [customerSpaTimeMin] BaseConfig customerSpaTimeMin
         * @property {number|null} [customerSpaTimeMax] BaseConfig customerSpaTimeMax
         * @property {number|null} [enableCustomerReqLv] BaseConfig enableCustomerReqLv
         * @property {boolean|null} [enableDailyBonus] BaseConfig enableDailyBonus
         * @property {boolean|null} [enableShop] BaseConfig enableShop
         * @property {number|null} [expMerge] BaseConfig expMerge
         * @property {number|null} [freeboxDelay] BaseConfig freeboxDelay
         * @property {number|null} [freeboxFirstDelay] BaseConfig freeboxFirstDelay
         * @property {number|null} [freeboxSecondDelay] BaseConfig freeboxSecondDelay
         * @property {number|null} [freeboxReawrdCoin] BaseConfig freeboxReawrdCoin
         * @property {number|null} [freeboxRewardGem] BaseConfig freeboxRewardGem
         * @property {string|null} [hotUpdateUrl] BaseConfig hotUpdateUrl
         * @property {number|null} [levelUpAdsChance] BaseConfig levelUpAdsChance
         * @property {number|null} [levelUpAdsDisableLv] BaseConfig levelUpAdsDisableLv
         * @property {number|null} [levelUpAdsMode] BaseConfig levelUpAdsMode
         * @property {number|null} [multiHarvest] BaseConfig multiHarvest
         * @property {number|null} [multiHarvestTime] BaseConfig multiHarvestTime
         * @property {number|null} [openAllAdsByLv] BaseConfig openAllAdsByLv
         * @property {boolean|null} [redbagEnable] BaseConfig redbagEnable
         * @property {number|null} [robotCatExtime] BaseConfig robotCatExtime
         * @property {number|null} [robotCatTime] BaseConfig robotCatTime
         * @property {number|null} [smartBannerChance] BaseConfig smartBannerChance
         * @property {string|null} [tomorrowRewardName] BaseConfig tomorrowRewardName
         * @property {number|null} [tomorrowRewardType] BaseConfig tomorrowRewardType
         * @property {string|null} [mainSocketUrl] BaseConfig mainSocketUrl
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a BaseConfig.
         * @memberof httpresp
         * @interface IBaseConfig
         * @augments httpresp.BaseConfig.$Properties
         * @deprecated Use httpresp.BaseConfig.$Properties instead.
         */

        /**
         * Shape of a BaseConfig.
         * @typedef {httpresp.BaseConfig.$Properties} httpresp.BaseConfig.$Shape
         */

        /**
         * Constructs a new BaseConfig.
         * @memberof httpresp
         * @classdesc Represents a BaseConfig.
         * @constructor
         * @param {httpresp.BaseConfig.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const BaseConfig = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * BaseConfig adsUpgradeBuildingChance.
         * @member {number} adsUpgradeBuildingChance
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.adsUpgradeBuildingChance = 0;

        /**
         * BaseConfig adsUpgradeBuildingLv.
         * @member {number} adsUpgradeBuildingLv
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.adsUpgradeBuildingLv = 0;

        /**
         * BaseConfig adsUpgradeBuildingMax.
         * @member {number} adsUpgradeBuildingMax
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.adsUpgradeBuildingMax = 0;

        /**
         * BaseConfig autoMergeTime.
         * @member {number} autoMergeTime
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.autoMergeTime = 0;

        /**
         * BaseConfig catGem.
         * @member {number} catGem
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.catGem = 0;

        /**
         * BaseConfig customerSpaTimeMin.
         * @member {number} customerSpaTimeMin
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.customerSpaTimeMin = 0;

        /**
         * BaseConfig customerSpaTimeMax.
         * @member {number} customerSpaTimeMax
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.customerSpaTimeMax = 0;

        /**
         * BaseConfig enableCustomerReqLv.
         * @member {number} enableCustomerReqLv
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.enableCustomerReqLv = 0;

        /**
         * BaseConfig enableDailyBonus.
         * @member {boolean} enableDailyBonus
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.enableDailyBonus = false;

        /**
         * BaseConfig enableShop.
         * @member {boolean} enableShop
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.enableShop = false;

        /**
         * BaseConfig expMerge.
         * @member {number} expMerge
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.expMerge = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * BaseConfig freeboxDelay.
         * @member {number} freeboxDelay
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.freeboxDelay = 0;

        /**
         * BaseConfig freeboxFirstDelay.
         * @member {number} freeboxFirstDelay
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.freeboxFirstDelay = 0;

        /**
         * BaseConfig freeboxSecondDelay.
         * @member {number} freeboxSecondDelay
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.freeboxSecondDelay = 0;

        /**
         * BaseConfig freeboxReawrdCoin.
         * @member {number} freeboxReawrdCoin
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.freeboxReawrdCoin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * BaseConfig freeboxRewardGem.
         * @member {number} freeboxRewardGem
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.freeboxRewardGem = 0;

        /**
         * BaseConfig hotUpdateUrl.
         * @member {string} hotUpdateUrl
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.hotUpdateUrl = "";

        /**
         * BaseConfig levelUpAdsChance.
         * @member {number} levelUpAdsChance
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.levelUpAdsChance = 0;

        /**
         * BaseConfig levelUpAdsDisableLv.
         * @member {number} levelUpAdsDisableLv
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.levelUpAdsDisableLv = 0;

        /**
         * BaseConfig levelUpAdsMode.
         * @member {number} levelUpAdsMode
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.levelUpAdsMode = 0;

        /**
         * BaseConfig multiHarvest.
         * @member {number} multiHarvest
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.multiHarvest = 0;

        /**
         * BaseConfig multiHarvestTime.
         * @member {number} multiHarvestTime
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.multiHarvestTime = 0;

        /**
         * BaseConfig openAllAdsByLv.
         * @member {number} openAllAdsByLv
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.openAllAdsByLv = 0;

        /**
         * BaseConfig redbagEnable.
         * @member {boolean} redbagEnable
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.redbagEnable = false;

        /**
         * BaseConfig robotCatExtime.
         * @member {number} robotCatExtime
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.robotCatExtime = 0;

        /**
         * BaseConfig robotCatTime.
         * @member {number} robotCatTime
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.robotCatTime = 0;

        /**
         * BaseConfig smartBannerChance.
         * @member {number} smartBannerChance
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.smartBannerChance = 0;

        /**
         * BaseConfig tomorrowRewardName.
         * @member {string} tomorrowRewardName
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.tomorrowRewardName = "";

        /**
         * BaseConfig tomorrowRewardType.
         * @member {number} tomorrowRewardType
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.tomorrowRewardType = 0;

        /**
         * BaseConfig mainSocketUrl.
         * @member {string} mainSocketUrl
         * @memberof httpresp.BaseConfig
         * @instance
         */
        BaseConfig.prototype.mainSocketUrl = "";

        /**
         * Creates a new BaseConfig instance using the specified properties.
         * @function create
         * @memberof httpresp.BaseConfig
         * @static
         * @param {httpresp.BaseConfig.$Properties=} [properties] Properties to set
         * @returns {httpresp.BaseConfig} BaseConfig instance
         * @type {{
         *   (properties: httpresp.BaseConfig.$Shape): httpresp.BaseConfig & httpresp.BaseConfig.$Shape;
         *   (properties?: httpresp.BaseConfig.$Properties): httpresp.BaseConfig;
         * }}
         */
        BaseConfig.create = function(properties) {
            return new BaseConfig(properties);
        };

        /**
         * Encodes the specified BaseConfig message. Does not implicitly {@link httpresp.BaseConfig.verify|verify} messages.
         * @function encode
         * @memberof httpresp.BaseConfig
         * @static
         * @param {httpresp.BaseConfig.$Properties} message BaseConfig message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        BaseConfig.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.adsUpgradeBuildingChance != null && $Object.hasOwnProperty.call(message, "adsUpgradeBuildingChance") && message.adsUpgradeBuildingChance !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.adsUpgradeBuildingChance);
            if (message.adsUpgradeBuildingLv != null && $Object.hasOwnProperty.call(message, "adsUpgradeBuildingLv") && message.adsUpgradeBuildingLv !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.adsUpgradeBuildingLv);
            if (message.adsUpgradeBuildingMax != null && $Object.hasOwnProperty.call(message, "adsUpgradeBuildingMax") && message.adsUpgradeBuildingMax !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.adsUpgradeBuildingMax);
            if (message.autoMergeTime != null && $Object.hasOwnProperty.call(message, "autoMergeTime") && message.autoMergeTime !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).int32(message.autoMergeTime);
            if (message.catGem != null && $Object.hasOwnProperty.call(message, "catGem") && message.catGem !== 0)
                writer.uint32(/* id 5, wireType 0 =*/40).int32(message.catGem);
            if (message.customerSpaTimeMin != null && $Object.hasOwnProperty.call(message, "customerSpaTimeMin") && message.customerSpaTimeMin !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.customerSpaTimeMin);
            if (message.customerSpaTimeMax != null && $Object.hasOwnProperty.call(message, "customerSpaTimeMax") && message.customerSpaTimeMax !== 0)
                writer.uint32(/* id 7, wireType 0 =*/56).int32(message.customerSpaTimeMax);
            if (message.enableCustomerReqLv != null && $Object.hasOwnProperty.call(message, "enableCustomerReqLv") && message.enableCustomerReqLv !== 0)
                writer.uint32(/* id 8, wireType 0 =*/64).int32(message.enableCustomerReqLv);
            if (message.enableDailyBonus != null && $Object.hasOwnProperty.call(message, "enableDailyBonus") && message.enableDailyBonus !== false)
                writer.uint32(/* id 9, wireType 0 =*/72).bool(message.enableDailyBonus);
            if (message.enableShop != null && $Object.hasOwnProperty.call(message, "enableShop") && message.enableShop !== false)
                writer.uint32(/* id 10, wireType 0 =*/80).bool(message.enableShop);
            if (message.expMerge != null && $Object.hasOwnProperty.call(message, "expMerge") && (typeof message.expMerge === "object" ? message.expMerge.low || message.expMerge.high : message.expMerge !== 0))
                writer.uint32(/* id 11, wireType 0 =*/88).int64(message.expMerge);
            if (message.freeboxDelay != null && $Object.hasOwnProperty.call(message, "freeboxDelay") && message.freeboxDelay !== 0)
                writer.uint32(/* id 12, wireType 0 =*/96).int32(message.freeboxDelay);
            if (message.freeboxFirstDelay != null && $Object.hasOwnProperty.call(message, "freeboxFirstDelay") && message.freeboxFirstDelay !== 0)
                writer.uint32(/* id 13, wireType 0 =*/104).int32(message.freeboxFirstDelay);
            if (message.freeboxSecondDelay != null && $Object.hasOwnProperty.call(message, "freeboxSecondDelay") && message.freeboxSecondDelay !== 0)
                writer.uint32(/* id 14, wireType 0 =*/112).int32(message.freeboxSecondDelay);
            if (message.freeboxReawrdCoin != null && $Object.hasOwnProperty.call(message, "freeboxReawrdCoin") && (typeof message.freeboxReawrdCoin === "object" ? message.freeboxReawrdCoin.low || message.freeboxReawrdCoin.high : message.freeboxReawrdCoin !== 0))
                writer.uint32(/* id 15, wireType 0 =*/120).int64(message.freeboxReawrdCoin);
            if (message.freeboxRewardGem != null && $Object.hasOwnProperty.call(message, "freeboxRewardGem") && message.freeboxRewardGem !== 0)
                writer.uint32(/* id 16, wireType 0 =*/128).int32(message.freeboxRewardGem);
            if (message.hotUpdateUrl != null && $Object.hasOwnProperty.call(message, "hotUpdateUrl") && message.hotUpdateUrl !== "")
                writer.uint32(/* id 17, wireType 2 =*/138).string(message.hotUpdateUrl);
            if (message.levelUpAdsChance != null && $Object.hasOwnProperty.call(message, "levelUpAdsChance") && message.levelUpAdsChance !== 0)
                writer.uint32(/* id 18, wireType 0 =*/144).int32(message.levelUpAdsChance);
            if (message.levelUpAdsDisableLv != null && $Object.hasOwnProperty.call(message, "levelUpAdsDisableLv") && message.levelUpAdsDisableLv !== 0)
                writer.uint32(/* id 19, wireType 0 =*/152).int32(message.levelUpAdsDisableLv);
            if (message.levelUpAdsMode != null && $Object.hasOwnProperty.call(message, "levelUpAdsMode") && message.levelUpAdsMode !== 0)
                writer.uint32(/* id 20, wireType 0 =*/160).int32(message.levelUpAdsMode);
            if (message.multiHarvest != null && $Object.hasOwnProperty.call(message, "multiHarvest") && message.multiHarvest !== 0)
                writer.uint32(/* id 21, wireType 0 =*/168).int32(message.multiHarvest);
            if (message.multiHarvestTime != null && $Object.hasOwnProperty.call(message, "multiHarvestTime") && message.multiHarvestTime !== 0)
                writer.uint32(/* id 22, wireType 0 =*/176).int32(message.multiHarvestTime);
            if (message.openAllAdsByLv != null && $Object.hasOwnProperty.call(message, "openAllAdsByLv") && message.openAllAdsByLv !== 0)
                writer.uint32(/* id 23, wireType 0 =*/184).int32(message.openAllAdsByLv);
            if (message.redbagEnable != null && $Object.hasOwnProperty.call(message, "redbagEnable") && message.redbagEnable !== false)
                writer.uint32(/* id 24, wireType 0 =*/192).bool(message.redbagEnable);
            if (message.robotCatExtime != null && $Object.hasOwnProperty.call(message, "robotCatExtime") && message.robotCatExtime !== 0)
                writer.uint32(/* id 25, wireType 0 =*/200).int32(message.robotCatExtime);
            if (message.robotCatTime != null && $Object.hasOwnProperty.call(message, "robotCatTime") && message.robotCatTime !== 0)
                writer.uint32(/* id 26, wireType 0 =*/208).int32(message.robotCatTime);
            if (message.smartBannerChance != null && $Object.hasOwnProperty.call(message, "smartBannerChance") && message.smartBannerChance !== 0)
                writer.uint32(/* id 27, wireType 0 =*/216).int32(message.smartBannerChance);
            if (message.tomorrowRewardName != null && $Object.hasOwnProperty.call(message, "tomorrowRewardName") && message.tomorrowRewardName !== "")
                writer.uint32(/* id 28, wireType 2 =*/226).string(message.tomorrowRewardName);
            if (message.tomorrowRewardType != null && $Object.hasOwnProperty.call(message, "tomorrowRewardType") && message.tomorrowRewardType !== 0)
                writer.uint32(/* id 29, wireType 0 =*/232).int32(message.tomorrowRewardType);
            if (message.mainSocketUrl != null && $Object.hasOwnProperty.call(message, "mainSocketUrl") && message.mainSocketUrl !== "")
                writer.uint32(/* id 30, wireType 2 =*/242).string(message.mainSocketUrl);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a BaseConfig message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.BaseConfig
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.BaseConfig & httpresp.BaseConfig.$Shape} BaseConfig
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        BaseConfig.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.BaseConfig();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.adsUpgradeBuildingChance = value;
                        else
                            delete message.adsUpgradeBuildingChance;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.adsUpgradeBuildingLv = value;
                        else
                            delete message.adsUpgradeBuildingLv;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.adsUpgradeBuildingMax = value;
                        else
                            delete message.adsUpgradeBuildingMax;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.autoMergeTime = value;
                        else
                            delete message.autoMergeTime;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.catGem = value;
                        else
                            delete message.catGem;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.customerSpaTimeMin = value;
                        else
                            delete message.customerSpaTimeMin;
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.customerSpaTimeMax = value;
                        else
                            delete message.customerSpaTimeMax;
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.enableCustomerReqLv = value;
                        else
                            delete message.enableCustomerReqLv;
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.enableDailyBonus = value;
                        else
                            delete message.enableDailyBonus;
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.enableShop = value;
                        else
                            delete message.enableShop;
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.expMerge = value;
                        else
                            delete message.expMerge;
                        continue;
                    }
                case 12: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.freeboxDelay = value;
                        else
                            delete message.freeboxDelay;
                        continue;
                    }
                case 13: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.freeboxFirstDelay = value;
                        else
                            delete message.freeboxFirstDelay;
                        continue;
                    }
                case 14: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.freeboxSecondDelay = value;
                        else
                            delete message.freeboxSecondDelay;
                        continue;
                    }
                case 15: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.freeboxReawrdCoin = value;
                        else
                            delete message.freeboxReawrdCoin;
                        continue;
                    }
                case 16: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.freeboxRewardGem = value;
                        else
                            delete message.freeboxRewardGem;
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.hotUpdateUrl = value;
                        else
                            delete message.hotUpdateUrl;
                        continue;
                    }
                case 18: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.levelUpAdsChance = value;
                        else
                            delete message.levelUpAdsChance;
                        continue;
                    }
                case 19: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.levelUpAdsDisableLv = value;
                        else
                            delete message.levelUpAdsDisableLv;
                        continue;
                    }
                case 20: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.levelUpAdsMode = value;
                        else
                            delete message.levelUpAdsMode;
                        continue;
                    }
                case 21: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.multiHarvest = value;
                        else
                            delete message.multiHarvest;
                        continue;
                    }
                case 22: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.multiHarvestTime = value;
                        else
                            delete message.multiHarvestTime;
                        continue;
                    }
                case 23: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.openAllAdsByLv = value;
                        else
                            delete message.openAllAdsByLv;
                        continue;
                    }
                case 24: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.redbagEnable = value;
                        else
                            delete message.redbagEnable;
                        continue;
                    }
                case 25: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.robotCatExtime = value;
                        else
                            delete message.robotCatExtime;
                        continue;
                    }
                case 26: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.robotCatTime = value;
                        else
                            delete message.robotCatTime;
                        continue;
                    }
                case 27: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.smartBannerChance = value;
                        else
                            delete message.smartBannerChance;
                        continue;
                    }
                case 28: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.tomorrowRewardName = value;
                        else
                            delete message.tomorrowRewardName;
                        continue;
                    }
                case 29: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.tomorrowRewardType = value;
                        else
                            delete message.tomorrowRewardType;
                        continue;
                    }
                case 30: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.mainSocketUrl = value;
                        else
                            delete message.mainSocketUrl;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return BaseConfig;
    })();

    httpresp.Redbag = (function() {

        /**
         * Properties of a Redbag.
         * @typedef {Object} httpresp.Redbag.$Properties
         * @property {Object.<string,httpresp.Redbag.Day.$Properties>|null} [redbag] Redbag redbag
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Redbag.
         * @memberof httpresp
         * @interface IRedbag
         * @augments httpresp.Redbag.$Properties
         * @deprecated Use httpresp.Redbag.$Properties instead.
         */

        /**
         * Shape of a Redbag.
         * @typedef {httpresp.Redbag.$Properties} httpresp.Redbag.$Shape
         */

        /**
         * Constructs a new Redbag.
         * @memberof httpresp
         * @classdesc Represents a Redbag.
         * @constructor
         * @param {httpresp.Redbag.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Redbag = function (properties) {
            this.redbag = {};
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Redbag redbag.
         * @member {Object.<string,httpresp.Redbag.Day.$Properties>} redbag
         * @memberof httpresp.Redbag
         * @instance
         */
        Redbag.prototype.redbag = $util.emptyObject;

        /**
         * Creates a new Redbag instance using the specified properties.
         * @function create
         * @memberof httpresp.Redbag
         * @static
         * @param {httpresp.Redbag.$Properties=} [properties] Properties to set
         * @returns {httpresp.Redbag} Redbag instance
         * @type {{
         *   (properties: httpresp.Redbag.$Shape): httpresp.Redbag & httpresp.Redbag.$Shape;
         *   (properties?: httpresp.Redbag.$Properties): httpresp.Redbag;
         * }}
         */
        Redbag.create = function(properties) {
            return new Redbag(properties);
        };

        /**
         * Encodes the specified Redbag message. Does not implicitly {@link httpresp.Redbag.verify|verify} messages.
         * @function encode
         * @memberof httpresp.Redbag
         * @static
         * @param {httpresp.Redbag.$Properties} message Redbag message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Redbag.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.redbag != null && $Object.hasOwnProperty.call(message, "redbag"))
                for (let keys = $Object.keys(message.redbag), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 1, wireType 2 =*/10).fork().uint32(/* id 1, wireType 0 =*/8).int32(keys[i]);
                    $root.httpresp.Redbag.Day.encode(message.redbag[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim().ldelim();
                }
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Redbag message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.Redbag
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.Redbag & httpresp.Redbag.$Shape} Redbag
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Redbag.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, key, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.Redbag();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (message.redbag === $util.emptyObject)
                            message.redbag = {};
                        let end2 = reader.size() + reader.pos;
                        if (end2 > reader.len)
                            throw $RangeError("index out of range");
                        reader.len = end2;
                        key = 0;
                        value = null;
                        while (reader.pos < end2) {
                            let tag2 = reader.tag();
                            wireType = tag2 & 7;
                            switch (tag2 >>>= 3) {
                            case 1:
                                if (wireType !== 0)
                                    break;
                                key = reader.int32();
                                continue;
                            case 2:
                                if (wireType !== 2)
                                    break;
                                value = $root.httpresp.Redbag.Day.decode(reader, reader.size(), $undefined, _depth + 1, value);
                                continue;
                            }
                            reader.skipType(wireType, _depth, tag2);
                        }
                        if (reader.pos !== end2)
                            throw $RangeError("index out of range");
                        reader.len = end;
                        message.redbag[key] = value || new $root.httpresp.Redbag.Day();
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        Redbag.Day = (function() {

            /**
             * Properties of a Day.
             * @typedef {Object} httpresp.Redbag.Day.$Properties
             * @property {httpresp.Redbag.Range.$Properties|null} [rain] Day rain
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Day.
             * @memberof httpresp.Redbag
             * @interface IDay
             * @augments httpresp.Redbag.Day.$Properties
             * @deprecated Use httpresp.Redbag.Day.$Properties instead.
             */

            /**
             * Shape of a Day.
             * @typedef {httpresp.Redbag.Day.$Properties} httpresp.Redbag.Day.$Shape
             */

            /**
             * Constructs a new Day.
             * @memberof httpresp.Redbag
             * @classdesc Represents a Day.
             * @constructor
             * @param {httpresp.Redbag.Day.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Day = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Day rain.
             * @member {httpresp.Redbag.Range.$Properties|null|undefined} rain
             * @memberof httpresp.Redbag.Day
             * @instance
             */
            Day.prototype.rain = null;

            /**
             * Creates a new Day instance using the specified properties.
             * @function create
             * @memberof httpresp.Redbag.Day
             * @static
             * @param {httpresp.Redbag.Day.$Properties=} [properties] Properties to set
             * @returns {httpresp.Redbag.Day} Day instance
             * @type {{
             *   (properties: httpresp.Redbag.Day.$Shape): httpresp.Redbag.Day & httpresp.Redbag.Day.$Shape;
             *   (properties?: httpresp.Redbag.Day.$Properties): httpresp.Redbag.Day;
             * }}
             */
            Day.create = function(properties) {
                return new Day(properties);
            };

            /**
             * Encodes the specified Day message. Does not implicitly {@link httpresp.Redbag.Day.verify|verify} messages.
             * @function encode
             * @memberof httpresp.Redbag.Day
             * @static
             * @param {httpresp.Redbag.Day.$Properties} message Day message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Day.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.rain != null && $Object.hasOwnProperty.call(message, "rain"))
                    $root.httpresp.Redbag.Range.encode(message.rain, writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a Day message from the specified reader or buffer.
             * @function decode
             * @memberof httpresp.Redbag.Day
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {httpresp.Redbag.Day & httpresp.Redbag.Day.$Shape} Day
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Day.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.httpresp.Redbag.Day();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.rain = $root.httpresp.Redbag.Range.decode(reader, reader.size(), $undefined, _depth + 1, message.rain);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return Day;
        })();

        Redbag.Range = (function() {

            /**
             * Properties of a Range.
             * @typedef {Object} httpresp.Redbag.Range.$Properties
             * @property {number|null} [min] Range min
             * @property {number|null} [max] Range max
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Range.
             * @memberof httpresp.Redbag
             * @interface IRange
             * @augments httpresp.Redbag.Range.$Properties
             * @deprecated Use httpresp.Redbag.Range.$Properties instead.
             */

            /**
             * Shape of a Range.
             * @typedef {httpresp.Redbag.Range.$Properties} httpresp.Redbag.Range.$Shape
             */

            /**
             * Constructs a new Range.
             * @memberof httpresp.Redbag
             * @classdesc Represents a Range.
             * @constructor
             * @param {httpresp.Redbag.Range.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Range = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Range min.
             * @member {number} min
             * @memberof httpresp.Redbag.Range
             * @instance
             */
            Range.prototype.min = 0;

            /**
             * Range max.
             * @member {number} max
             * @memberof httpresp.Redbag.Range
             * @instance
             */
            Range.prototype.max = 0;

            /**
             * Creates a new Range instance using the specified properties.
             * @function create
             * @memberof httpresp.Redbag.Range
             * @static
             * @param {httpresp.Redbag.Range.$Properties=} [properties] Properties to set
             * @returns {httpresp.Redbag.Range} Range instance
             * @type {{
             *   (properties: httpresp.Redbag.Range.$Shape): httpresp.Redbag.Range & httpresp.Redbag.Range.$Shape;
             *   (properties?: httpresp.Redbag.Range.$Properties): httpresp.Redbag.Range;
             * }}
             */
            Range.create = function(properties) {
                return new Range(properties);
            };

            /**
             * Encodes the specified Range message. Does not implicitly {@link httpresp.Redbag.Range.verify|verify} messages.
             * @function encode
             * @memberof httpresp.Redbag.Range
             * @static
             * @param {httpresp.Redbag.Range.$Properties} message Range message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Range.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.min != null && $Object.hasOwnProperty.call(message, "min") && message.min !== 0)
                    writer.uint32(/* id 1, wireType 0 =*/8).int32(message.min);
                if (message.max != null && $Object.hasOwnProperty.call(message, "max") && message.max !== 0)
                    writer.uint32(/* id 2, wireType 0 =*/16).int32(message.max);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a Range message from the specified reader or buffer.
             * @function decode
             * @memberof httpresp.Redbag.Range
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {httpresp.Redbag.Range & httpresp.Redbag.Range.$Shape} Range
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Range.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.httpresp.Redbag.Range();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.min = value;
                            else
                                delete message.min;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.max = value;
                            else
                                delete message.max;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return Range;
        })();

        return Redbag;
    })();

    httpresp.CheckBindResp = (function() {

        /**
         * Properties of a CheckBindResp.
         * @typedef {Object} httpresp.CheckBindResp.$Properties
         * @property {number|null} [errCode] CheckBindResp errCode
         * @property {string|null} [msg] CheckBindResp msg
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a CheckBindResp.
         * @memberof httpresp
         * @interface ICheckBindResp
         * @augments httpresp.CheckBindResp.$Properties
         * @deprecated Use httpresp.CheckBindResp.$Properties instead.
         */

        /**
         * Shape of a CheckBindResp.
         * @typedef {httpresp.CheckBindResp.$Properties} httpresp.CheckBindResp.$Shape
         */

        /**
         * Constructs a new CheckBindResp.
         * @memberof httpresp
         * @classdesc Represents a CheckBindResp.
         * @constructor
         * @param {httpresp.CheckBindResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const CheckBindResp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * CheckBindResp errCode.
         * @member {number} errCode
         * @memberof httpresp.CheckBindResp
         * @instance
         */
        CheckBindResp.prototype.errCode = 0;

        /**
         * CheckBindResp msg.
         * @member {string} msg
         * @memberof httpresp.CheckBindResp
         * @instance
         */
        CheckBindResp.prototype.msg = "";

        /**
         * Creates a new CheckBindResp instance using the specified properties.
         * @function create
         * @memberof httpresp.CheckBindResp
         * @static
         * @param {httpresp.CheckBindResp.$Properties=} [properties] Properties to set
         * @returns {httpresp.CheckBindResp} CheckBindResp instance
         * @type {{
         *   (properties: httpresp.CheckBindResp.$Shape): httpresp.CheckBindResp & httpresp.CheckBindResp.$Shape;
         *   (properties?: httpresp.CheckBindResp.$Properties): httpresp.CheckBindResp;
         * }}
         */
        CheckBindResp.create = function(properties) {
            return new CheckBindResp(properties);
        };


        /**
         * Decodes a CheckBindResp message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.CheckBindResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.CheckBindResp & httpresp.CheckBindResp.$Shape} CheckBindResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CheckBindResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.CheckBindResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.errCode = value;
                        else
                            delete message.errCode;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.msg = value;
                        else
                            delete message.msg;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return CheckBindResp;
    })();

    httpresp.AccountBindResp = (function() {

        /**
         * Properties of an AccountBindResp.
         * @typedef {Object} httpresp.AccountBindResp.$Properties
         * @property {string|null} [uuid] AccountBindResp uuid
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an AccountBindResp.
         * @memberof httpresp
         * @interface IAccountBindResp
         * @augments httpresp.AccountBindResp.$Properties
         * @deprecated Use httpresp.AccountBindResp.$Properties instead.
         */

        /**
         * Shape of an AccountBindResp.
         * @typedef {httpresp.AccountBindResp.$Properties} httpresp.AccountBindResp.$Shape
         */

        /**
         * Constructs a new AccountBindResp.
         * @memberof httpresp
         * @classdesc Represents an AccountBindResp.
         * @constructor
         * @param {httpresp.AccountBindResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const AccountBindResp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * AccountBindResp uuid.
         * @member {string} uuid
         * @memberof httpresp.AccountBindResp
         * @instance
         */
        AccountBindResp.prototype.uuid = "";

        /**
         * Creates a new AccountBindResp instance using the specified properties.
         * @function create
         * @memberof httpresp.AccountBindResp
         * @static
         * @param {httpresp.AccountBindResp.$Properties=} [properties] Properties to set
         * @returns {httpresp.AccountBindResp} AccountBindResp instance
         * @type {{
         *   (properties: httpresp.AccountBindResp.$Shape): httpresp.AccountBindResp & httpresp.AccountBindResp.$Shape;
         *   (properties?: httpresp.AccountBindResp.$Properties): httpresp.AccountBindResp;
         * }}
         */
        AccountBindResp.create = function(properties) {
            return new AccountBindResp(properties);
        };


        /**
         * Decodes an AccountBindResp message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.AccountBindResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.AccountBindResp & httpresp.AccountBindResp.$Shape} AccountBindResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        AccountBindResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.AccountBindResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.uuid = value;
                        else
                            delete message.uuid;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return AccountBindResp;
    })();

    httpresp.UserInfoResp = (function() {

        /**
         * Properties of a UserInfoResp.
         * @typedef {Object} httpresp.UserInfoResp.$Properties
         * @property {string|null} [nickName] UserInfoResp nickName
         * @property {string|null} [avatarUrl] UserInfoResp avatarUrl
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a UserInfoResp.
         * @memberof httpresp
         * @interface IUserInfoResp
         * @augments httpresp.UserInfoResp.$Properties
         * @deprecated Use httpresp.UserInfoResp.$Properties instead.
         */

        /**
         * Shape of a UserInfoResp.
         * @typedef {httpresp.UserInfoResp.$Properties} httpresp.UserInfoResp.$Shape
         */

        /**
         * Constructs a new UserInfoResp.
         * @memberof httpresp
         * @classdesc Represents a UserInfoResp.
         * @constructor
         * @param {httpresp.UserInfoResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const UserInfoResp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * UserInfoResp nickName.
         * @member {string} nickName
         * @memberof httpresp.UserInfoResp
         * @instance
         */
        UserInfoResp.prototype.nickName = "";

        /**
         * UserInfoResp avatarUrl.
         * @member {string} avatarUrl
         * @memberof httpresp.UserInfoResp
         * @instance
         */
        UserInfoResp.prototype.avatarUrl = "";

        /**
         * Creates a new UserInfoResp instance using the specified properties.
         * @function create
         * @memberof httpresp.UserInfoResp
         * @static
         * @param {httpresp.UserInfoResp.$Properties=} [properties] Properties to set
         * @returns {httpresp.UserInfoResp} UserInfoResp instance
         * @type {{
         *   (properties: httpresp.UserInfoResp.$Shape): httpresp.UserInfoResp & httpresp.UserInfoResp.$Shape;
         *   (properties?: httpresp.UserInfoResp.$Properties): httpresp.UserInfoResp;
         * }}
         */
        UserInfoResp.create = function(properties) {
            return new UserInfoResp(properties);
        };


        /**
         * Decodes a UserInfoResp message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.UserInfoResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.UserInfoResp & httpresp.UserInfoResp.$Shape} UserInfoResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        UserInfoResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.UserInfoResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.nickName = value;
                        else
                            delete message.nickName;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.avatarUrl = value;
                        else
                            delete message.avatarUrl;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return UserInfoResp;
    })();

    httpresp.MailResp = (function() {

        /**
         * Properties of a MailResp.
         * @typedef {Object} httpresp.MailResp.$Properties
         * @property {Array.<httpresp.MailItem.$Properties>|null} [items] MailResp items
         * @property {Array.<httpresp.NoticeItem.$Properties>|null} [noticeItems] MailResp noticeItems
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a MailResp.
         * @memberof httpresp
         * @interface IMailResp
         * @augments httpresp.MailResp.$Properties
         * @deprecated Use httpresp.MailResp.$Properties instead.
         */

        /**
         * Shape of a MailResp.
         * @typedef {httpresp.MailResp.$Properties} httpresp.MailResp.$Shape
         */

        /**
         * Constructs a new MailResp.
         * @memberof httpresp
         * @classdesc Represents a MailResp.
         * @constructor
         * @param {httpresp.MailResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const MailResp = function (properties) {
            this.items = [];
            this.noticeItems = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * MailResp items.
         * @member {Array.<httpresp.MailItem.$Properties>} items
         * @memberof httpresp.MailResp
         * @instance
         */
        MailResp.prototype.items = $util.emptyArray;

        /**
         * MailResp noticeItems.
         * @member {Array.<httpresp.NoticeItem.$Properties>} noticeItems
         * @memberof httpresp.MailResp
         * @instance
         */
        MailResp.prototype.noticeItems = $util.emptyArray;

        /**
         * Creates a new MailResp instance using the specified properties.
         * @function create
         * @memberof httpresp.MailResp
         * @static
         * @param {httpresp.MailResp.$Properties=} [properties] Properties to set
         * @returns {httpresp.MailResp} MailResp instance
         * @type {{
         *   (properties: httpresp.MailResp.$Shape): httpresp.MailResp & httpresp.MailResp.$Shape;
         *   (properties?: httpresp.MailResp.$Properties): httpresp.MailResp;
         * }}
         */
        MailResp.create = function(properties) {
            return new MailResp(properties);
        };


        /**
         * Decodes a MailResp message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.MailResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.MailResp & httpresp.MailResp.$Shape} MailResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        MailResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.MailResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.items && message.items.length))
                            message.items = [];
                        message.items.push($root.httpresp.MailItem.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if (!(message.noticeItems && message.noticeItems.length))
                            message.noticeItems = [];
                        message.noticeItems.push($root.httpresp.NoticeItem.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return MailResp;
    })();

    httpresp.MailItem = (function() {

        /**
         * Properties of a MailItem.
         * @typedef {Object} httpresp.MailItem.$Properties
         * @property {number|null} [id] MailItem id
         * @property {number|null} [status] MailItem status
         * @property {number|null} [type] MailItem type
         * @property {string|null} [title] MailItem title
         * @property {string|null} [desc] MailItem desc
         * @property {string|null} [time] MailItem time
         * @property {string|null} [icon] MailItem icon
         * @property {number|null} [coin] MailItem coin
         * @property {number|null} [gem] MailItem gem
         * @property {number|null} [uid] MailItem uid
         * @property {string|null} [fullText] MailItem fullText
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a MailItem.
         * @memberof httpresp
         * @interface IMailItem
         * @augments httpresp.MailItem.$Properties
         * @deprecated Use httpresp.MailItem.$Properties instead.
         */

        /**
         * Shape of a MailItem.
         * @typedef {httpresp.MailItem.$Properties} httpresp.MailItem.$Shape
         */

        /**
         * Constructs a new MailItem.
         * @memberof httpresp
         * @classdesc Represents a MailItem.
         * @constructor
         * @param {httpresp.MailItem.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const MailItem = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * MailItem id.
         * @member {number} id
         * @memberof httpresp.MailItem
         * @instance
         */
        MailItem.prototype.id = 0;

        /**
         * MailItem status.
         * @member {number} status
         * @memberof httpresp.MailItem
         * @instance
         */
        MailItem.prototype.status = 0;

        /**
         * MailItem type.
         * @member {number} type
         * @memberof httpresp.MailItem
         * @instance
         */
        MailItem.prototype.type = 0;

        /**
         * MailItem title.
         * @member {string} title
         * @memberof httpresp.MailItem
         * @instance
         */
        MailItem.prototype.title = "";

        /**
         * MailItem desc.
         * @member {string} desc
         * @memberof httpresp.MailItem
         * @instance
         */
        MailItem.prototype.desc = "";

        /**
         * MailItem time.
         * @member {string} time
         * @memberof httpresp.MailItem
         * @instance
         */
        MailItem.prototype.time = "";

        /**
         * MailItem icon.
         * @member {string} icon
         * @memberof httpresp.MailItem
         * @instance
         */
        MailItem.prototype.icon = "";

        /**
         * MailItem coin.
         * @member {number} coin
         * @memberof httpresp.MailItem
         * @instance
         */
        MailItem.prototype.coin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * MailItem gem.
         * @member {number} gem
         * @memberof httpresp.MailItem
         * @instance
         */
        MailItem.prototype.gem = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * MailItem uid.
         * @member {number} uid
         * @memberof httpresp.MailItem
         * @instance
         */
        MailItem.prototype.uid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * MailItem fullText.
         * @member {string} fullText
         * @memberof httpresp.MailItem
         * @instance
         */
        MailItem.prototype.fullText = "";

        /**
         * Creates a new MailItem instance using the specified properties.
         * @function create
         * @memberof httpresp.MailItem
         * @static
         * @param {httpresp.MailItem.$Properties=} [properties] Properties to set
         * @returns {httpresp.MailItem} MailItem instance
         * @type {{
         *   (properties: httpresp.MailItem.$Shape): httpresp.MailItem & httpresp.MailItem.$Shape;
         *   (properties?: httpresp.MailItem.$Properties): httpresp.MailItem;
         * }}
         */
        MailItem.create = function(properties) {
            return new MailItem(properties);
        };


        /**
         * Decodes a MailItem message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.MailItem
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.MailItem & httpresp.MailItem.$Shape} MailItem
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        MailItem.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.MailItem();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.status = value;
                        else
                            delete message.status;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.type = value;
                        else
                            delete message.type;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.title = value;
                        else
                            delete message.title;
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.desc = value;
                        else
                            delete message.desc;
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.time = value;
                        else
                            delete message.time;
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.icon = value;
                        else
                            delete message.icon;
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.coin = value;
                        else
                            delete message.coin;
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.gem = value;
                        else
                            delete message.gem;
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.fullText = value;
                        else
                            delete message.fullText;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return MailItem;
    })();

    httpresp.NoticeItem = (function() {

        /**
         * Properties of a NoticeItem.
         * @typedef {Object} httpresp.NoticeItem.$Properties
         * @property {string|null} [url] NoticeItem url
         * @property {number|null} [width] NoticeItem width
         * @property {number|null} [height] NoticeItem height
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a NoticeItem.
         * @memberof httpresp
         * @interface INoticeItem
         * @augments httpresp.NoticeItem.$Properties
         * @deprecated Use httpresp.NoticeItem.$Properties instead.
         */

        /**
         * Shape of a NoticeItem.
         * @typedef {httpresp.NoticeItem.$Properties} httpresp.NoticeItem.$Shape
         */

        /**
         * Constructs a new NoticeItem.
         * @memberof httpresp
         * @classdesc Represents a NoticeItem.
         * @constructor
         * @param {httpresp.NoticeItem.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const NoticeItem = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * NoticeItem url.
         * @member {string} url
         * @memberof httpresp.NoticeItem
         * @instance
         */
        NoticeItem.prototype.url = "";

        /**
         * NoticeItem width.
         * @member {number} width
         * @memberof httpresp.NoticeItem
         * @instance
         */
        NoticeItem.prototype.width = 0;

        /**
         * NoticeItem height.
         * @member {number} height
         * @memberof httpresp.NoticeItem
         * @instance
         */
        NoticeItem.prototype.height = 0;

        /**
         * Creates a new NoticeItem instance using the specified properties.
         * @function create
         * @memberof httpresp.NoticeItem
         * @static
         * @param {httpresp.NoticeItem.$Properties=} [properties] Properties to set
         * @returns {httpresp.NoticeItem} NoticeItem instance
         * @type {{
         *   (properties: httpresp.NoticeItem.$Shape): httpresp.NoticeItem & httpresp.NoticeItem.$Shape;
         *   (properties?: httpresp.NoticeItem.$Properties): httpresp.NoticeItem;
         * }}
         */
        NoticeItem.create = function(properties) {
            return new NoticeItem(properties);
        };


        /**
         * Decodes a NoticeItem message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.NoticeItem
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.NoticeItem & httpresp.NoticeItem.$Shape} NoticeItem
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        NoticeItem.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.NoticeItem();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.url = value;
                        else
                            delete message.url;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.width = value;
                        else
                            delete message.width;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.height = value;
                        else
                            delete message.height;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return NoticeItem;
    })();

    httpresp.RankingListResp = (function() {

        /**
         * Properties of a RankingListResp.
         * @typedef {Object} httpresp.RankingListResp.$Properties
         * @property {httpresp.RankList.$Properties|null} [friendList] RankingListResp friendList
         * @property {httpresp.RankList.$Properties|null} [worldList] RankingListResp worldList
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a RankingListResp.
         * @memberof httpresp
         * @interface IRankingListResp
         * @augments httpresp.RankingListResp.$Properties
         * @deprecated Use httpresp.RankingListResp.$Properties instead.
         */

        /**
         * Shape of a RankingListResp.
         * @typedef {httpresp.RankingListResp.$Properties} httpresp.RankingListResp.$Shape
         */

        /**
         * Constructs a new RankingListResp.
         * @memberof httpresp
         * @classdesc Represents a RankingListResp.
         * @constructor
         * @param {httpresp.RankingListResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const RankingListResp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * RankingListResp friendList.
         * @member {httpresp.RankList.$Properties|null|undefined} friendList
         * @memberof httpresp.RankingListResp
         * @instance
         */
        RankingListResp.prototype.friendList = null;

        /**
         * RankingListResp worldList.
         * @member {httpresp.RankList.$Properties|null|undefined} worldList
         * @memberof httpresp.RankingListResp
         * @instance
         */
        RankingListResp.prototype.worldList = null;

        /**
         * Creates a new RankingListResp instance using the specified properties.
         * @function create
         * @memberof httpresp.RankingListResp
         * @static
         * @param {httpresp.RankingListResp.$Properties=} [properties] Properties to set
         * @returns {httpresp.RankingListResp} RankingListResp instance
         * @type {{
         *   (properties: httpresp.RankingListResp.$Shape): httpresp.RankingListResp & httpresp.RankingListResp.$Shape;
         *   (properties?: httpresp.RankingListResp.$Properties): httpresp.RankingListResp;
         * }}
         */
        RankingListResp.create = function(properties) {
            return new RankingListResp(properties);
        };


        /**
         * Decodes a RankingListResp message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.RankingListResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.RankingListResp & httpresp.RankingListResp.$Shape} RankingListResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        RankingListResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.RankingListResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.friendList = $root.httpresp.RankList.decode(reader, reader.size(), $undefined, _depth + 1, message.friendList);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.worldList = $root.httpresp.RankList.decode(reader, reader.size(), $undefined, _depth + 1, message.worldList);
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return RankingListResp;
    })();

    httpresp.RankList = (function() {

        /**
         * Properties of a RankList.
         * @typedef {Object} httpresp.RankList.$Properties
         * @property {httpresp.RankingItem.$Properties|null} [self] RankList self
         * @property {Array.<httpresp.RankingItem.$Properties>|null} [items] RankList items
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a RankList.
         * @memberof httpresp
         * @interface IRankList
         * @augments httpresp.RankList.$Properties
         * @deprecated Use httpresp.RankList.$Properties instead.
         */

        /**
         * Shape of a RankList.
         * @typedef {httpresp.RankList.$Properties} httpresp.RankList.$Shape
         */

        /**
         * Constructs a new RankList.
         * @memberof httpresp
         * @classdesc Represents a RankList.
         * @constructor
         * @param {httpresp.RankList.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const RankList = function (properties) {
            this.items = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * RankList self.
         * @member {httpresp.RankingItem.$Properties|null|undefined} self
         * @memberof httpresp.RankList
         * @instance
         */
        RankList.prototype.self = null;

        /**
         * RankList items.
         * @member {Array.<httpresp.RankingItem.$Properties>} items
         * @memberof httpresp.RankList
         * @instance
         */
        RankList.prototype.items = $util.emptyArray;

        /**
         * Creates a new RankList instance using the specified properties.
         * @function create
         * @memberof httpresp.RankList
         * @static
         * @param {httpresp.RankList.$Properties=} [properties] Properties to set
         * @returns {httpresp.RankList} RankList instance
         * @type {{
         *   (properties: httpresp.RankList.$Shape): httpresp.RankList & httpresp.RankList.$Shape;
         *   (properties?: httpresp.RankList.$Properties): httpresp.RankList;
         * }}
         */
        RankList.create = function(properties) {
            return new RankList(properties);
        };


        /**
         * Decodes a RankList message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.RankList
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.RankList & httpresp.RankList.$Shape} RankList
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        RankList.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.RankList();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.self = $root.httpresp.RankingItem.decode(reader, reader.size(), $undefined, _depth + 1, message.self);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if (!(message.items && message.items.length))
                            message.items = [];
                        message.items.push($root.httpresp.RankingItem.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return RankList;
    })();

    httpresp.RankingItem = (function() {

        /**
         * Properties of a RankingItem.
         * @typedef {Object} httpresp.RankingItem.$Properties
         * @property {number|null} [rankId] RankingItem rankId
         * @property {number|null} [uid] RankingItem uid
         * @property {string|null} [nickName] RankingItem nickName
         * @property {string|null} [avatar] RankingItem avatar
         * @property {number|null} [exp] RankingItem exp
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a RankingItem.
         * @memberof httpresp
         * @interface IRankingItem
         * @augments httpresp.RankingItem.$Properties
         * @deprecated Use httpresp.RankingItem.$Properties instead.
         */

        /**
         * Shape of a RankingItem.
         * @typedef {httpresp.RankingItem.$Properties} httpresp.RankingItem.$Shape
         */

        /**
         * Constructs a new RankingItem.
         * @memberof httpresp
         * @classdesc Represents a RankingItem.
         * @constructor
         * @param {httpresp.RankingItem.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const RankingItem = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * RankingItem rankId.
         * @member {number} rankId
         * @memberof httpresp.RankingItem
         * @instance
         */
        RankingItem.prototype.rankId = 0;

        /**
         * RankingItem uid.
         * @member {number} uid
         * @memberof httpresp.RankingItem
         * @instance
         */
        RankingItem.prototype.uid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * RankingItem nickName.
         * @member {string} nickName
         * @memberof httpresp.RankingItem
         * @instance
         */
        RankingItem.prototype.nickName = "";

        /**
         * RankingItem avatar.
         * @member {string} avatar
         * @memberof httpresp.RankingItem
         * @instance
         */
        RankingItem.prototype.avatar = "";

        /**
         * RankingItem exp.
         * @member {number} exp
         * @memberof httpresp.RankingItem
         * @instance
         */
        RankingItem.prototype.exp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new RankingItem instance using the specified properties.
         * @function create
         * @memberof httpresp.RankingItem
         * @static
         * @param {httpresp.RankingItem.$Properties=} [properties] Properties to set
         * @returns {httpresp.RankingItem} RankingItem instance
         * @type {{
         *   (properties: httpresp.RankingItem.$Shape): httpresp.RankingItem & httpresp.RankingItem.$Shape;
         *   (properties?: httpresp.RankingItem.$Properties): httpresp.RankingItem;
         * }}
         */
        RankingItem.create = function(properties) {
            return new RankingItem(properties);
        };


        /**
         * Decodes a RankingItem message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.RankingItem
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.RankingItem & httpresp.RankingItem.$Shape} RankingItem
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        RankingItem.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.RankingItem();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.rankId = value;
                        else
                            delete message.rankId;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.nickName = value;
                        else
                            delete message.nickName;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.avatar = value;
                        else
                            delete message.avatar;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return RankingItem;
    })();

    httpresp.IntroduceResp = (function() {

        /**
         * Properties of an IntroduceResp.
         * @typedef {Object} httpresp.IntroduceResp.$Properties
         * @property {Array.<httpresp.Introduce.$Properties>|null} [items] IntroduceResp items
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an IntroduceResp.
         * @memberof httpresp
         * @interface IIntroduceResp
         * @augments httpresp.IntroduceResp.$Properties
         * @deprecated Use httpresp.IntroduceResp.$Properties instead.
         */

        /**
         * Shape of an IntroduceResp.
         * @typedef {httpresp.IntroduceResp.$Properties} httpresp.IntroduceResp.$Shape
         */

        /**
         * Constructs a new IntroduceResp.
         * @memberof httpresp
         * @classdesc Represents an IntroduceResp.
         * @constructor
         * @param {httpresp.IntroduceResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const IntroduceResp = function (properties) {
            this.items = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * IntroduceResp items.
         * @member {Array.<httpresp.Introduce.$Properties>} items
         * @memberof httpresp.IntroduceResp
         * @instance
         */
        IntroduceResp.prototype.items = $util.emptyArray;

        /**
         * Creates a new IntroduceResp instance using the specified properties.
         * @function create
         * @memberof httpresp.IntroduceResp
         * @static
         * @param {httpresp.IntroduceResp.$Properties=} [properties] Properties to set
         * @returns {httpresp.IntroduceResp} IntroduceResp instance
         * @type {{
         *   (properties: httpresp.IntroduceResp.$Shape): httpresp.IntroduceResp & httpresp.IntroduceResp.$Shape;
         *   (properties?: httpresp.IntroduceResp.$Properties): httpresp.IntroduceResp;
         * }}
         */
        IntroduceResp.create = function(properties) {
            return new IntroduceResp(properties);
        };


        /**
         * Decodes an IntroduceResp message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.IntroduceResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.IntroduceResp & httpresp.IntroduceResp.$Shape} IntroduceResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        IntroduceResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.IntroduceResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.items && message.items.length))
                            message.items = [];
                        message.items.push($root.httpresp.Introduce.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return IntroduceResp;
    })();

    httpresp.Introduce = (function() {

        /**
         * Properties of an Introduce.
         * @typedef {Object} httpresp.Introduce.$Properties
         * @property {number|null} [uid] Introduce uid
         * @property {string|null} [nick] Introduce nick
         * @property {string|null} [avatar] Introduce avatar
         * @property {boolean|null} [hasAdd] Introduce hasAdd
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an Introduce.
         * @memberof httpresp
         * @interface IIntroduce
         * @augments httpresp.Introduce.$Properties
         * @deprecated Use httpresp.Introduce.$Properties instead.
         */

        /**
         * Shape of an Introduce.
         * @typedef {httpresp.Introduce.$Properties} httpresp.Introduce.$Shape
         */

        /**
         * Constructs a new Introduce.
         * @memberof httpresp
         * @classdesc Represents an Introduce.
         * @constructor
         * @param {httpresp.Introduce.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Introduce = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Introduce uid.
         * @member {number} uid
         * @memberof httpresp.Introduce
         * @instance
         */
        Introduce.prototype.uid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Introduce nick.
         * @member {string} nick
         * @memberof httpresp.Introduce
         * @instance
         */
        Introduce.prototype.nick = "";

        /**
         * Introduce avatar.
         * @member {string} avatar
         * @memberof httpresp.Introduce
         * @instance
         */
        Introduce.prototype.avatar = "";

        /**
         * Introduce hasAdd.
         * @member {boolean} hasAdd
         * @memberof httpresp.Introduce
         * @instance
         */
        Introduce.prototype.hasAdd = false;

        /**
         * Creates a new Introduce instance using the specified properties.
         * @function create
         * @memberof httpresp.Introduce
         * @static
         * @param {httpresp.Introduce.$Properties=} [properties] Properties to set
         * @returns {httpresp.Introduce} Introduce instance
         * @type {{
         *   (properties: httpresp.Introduce.$Shape): httpresp.Introduce & httpresp.Introduce.$Shape;
         *   (properties?: httpresp.Introduce.$Properties): httpresp.Introduce;
         * }}
         */
        Introduce.create = function(properties) {
            return new Introduce(properties);
        };


        /**
         * Decodes an Introduce message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.Introduce
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.Introduce & httpresp.Introduce.$Shape} Introduce
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Introduce.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.Introduce();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.nick = value;
                        else
                            delete message.nick;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.avatar = value;
                        else
                            delete message.avatar;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.hasAdd = value;
                        else
                            delete message.hasAdd;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Introduce;
    })();

    httpresp.InviteListResp = (function() {

        /**
         * Properties of an InviteListResp.
         * @typedef {Object} httpresp.InviteListResp.$Properties
         * @property {Array.<httpresp.Invited.$Properties>|null} [inviteds] InviteListResp inviteds
         * @property {Array.<httpresp.TaskList.$Properties>|null} [taskLists] InviteListResp taskLists
         * @property {number|null} [lobbyStatus] InviteListResp lobbyStatus
         * @property {string|null} [lobbyName] InviteListResp lobbyName
         * @property {number|null} [lobbyType] InviteListResp lobbyType
         * @property {Array.<httpresp.Invited.$Properties>|null} [lobbyInviteds] InviteListResp lobbyInviteds
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an InviteListResp.
         * @memberof httpresp
         * @interface IInviteListResp
         * @augments httpresp.InviteListResp.$Properties
         * @deprecated Use httpresp.InviteListResp.$Properties instead.
         */

        /**
         * Shape of an InviteListResp.
         * @typedef {httpresp.InviteListResp.$Properties} httpresp.InviteListResp.$Shape
         */

        /**
         * Constructs a new InviteListResp.
         * @memberof httpresp
         * @classdesc Represents an InviteListResp.
         * @constructor
         * @param {httpresp.InviteListResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const InviteListResp = function (properties) {
            this.inviteds = [];
            this.taskLists = [];
            this.lobbyInviteds = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * InviteListResp inviteds.
         * @member {Array.<httpresp.Invited.$Properties>} inviteds
         * @memberof httpresp.InviteListResp
         * @instance
         */
        InviteListResp.prototype.inviteds = $util.emptyArray;

        /**
         * InviteListResp taskLists.
         * @member {Array.<httpresp.TaskList.$Properties>} taskLists
         * @memberof httpresp.InviteListResp
         * @instance
         */
        InviteListResp.prototype.taskLists = $util.emptyArray;

        /**
         * InviteListResp lobbyStatus.
         * @member {number} lobbyStatus
         * @memberof httpresp.InviteListResp
         * @instance
         */
        InviteListResp.prototype.lobbyStatus = 0;

        /**
         * InviteListResp lobbyName.
         * @member {string} lobbyName
         * @memberof httpresp.InviteListResp
         * @instance
         */
        InviteListResp.prototype.lobbyName = "";

        /**
         * InviteListResp lobbyType.
         * @member {number} lobbyType
         * @memberof httpresp.InviteListResp
         * @instance
         */
        InviteListResp.prototype.lobbyType = 0;

        /**
         * InviteListResp lobbyInviteds.
         * @member {Array.<httpresp.Invited.$Properties>} lobbyInviteds
         * @memberof httpresp.InviteListResp
         * @instance
         */
        InviteListResp.prototype.lobbyInviteds = $util.emptyArray;

        /**
         * Creates a new InviteListResp instance using the specified properties.
         * @function create
         * @memberof httpresp.InviteListResp
         * @static
         * @param {httpresp.InviteListResp.$Properties=} [properties] Properties to set
         * @returns {httpresp.InviteListResp} InviteListResp instance
         * @type {{
         *   (properties: httpresp.InviteListResp.$Shape): httpresp.InviteListResp & httpresp.InviteListResp.$Shape;
         *   (properties?: httpresp.InviteListResp.$Properties): httpresp.InviteListResp;
         * }}
         */
        InviteListResp.create = function(properties) {
            return new InviteListResp(properties);
        };


        /**
         * Decodes an InviteListResp message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.InviteListResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.InviteListResp & httpresp.InviteListResp.$Shape} InviteListResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        InviteListResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.InviteListResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.inviteds && message.inviteds.length))
                            message.inviteds = [];
                        message.inviteds.push($root.httpresp.Invited.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if (!(message.taskLists && message.taskLists.length))
                            message.taskLists = [];
                        message.taskLists.push($root.httpresp.TaskList.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.lobbyStatus = value;
                        else
                            delete message.lobbyStatus;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.lobbyName = value;
                        else
                            delete message.lobbyName;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.lobbyType = value;
                        else
                            delete message.lobbyType;
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        if (!(message.lobbyInviteds && message.lobbyInviteds.length))
                            message.lobbyInviteds = [];
                        message.lobbyInviteds.push($root.httpresp.Invited.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return InviteListResp;
    })();

    httpresp.Invited = (function() {

        /**
         * Properties of an Invited.
         * @typedef {Object} httpresp.Invited.$Properties
         * @property {number|null} [lv] Invited lv
         * @property {string|null} [avatar] Invited avatar
         * @property {boolean|null} [isEmpty] Invited isEmpty
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an Invited.
         * @memberof httpresp
         * @interface IInvited
         * @augments httpresp.Invited.$Properties
         * @deprecated Use httpresp.Invited.$Properties instead.
         */

        /**
         * Shape of an Invited.
         * @typedef {httpresp.Invited.$Properties} httpresp.Invited.$Shape
         */

        /**
         * Constructs a new Invited.
         * @memberof httpresp
         * @classdesc Represents an Invited.
         * @constructor
         * @param {httpresp.Invited.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Invited = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Invited lv.
         * @member {number} lv
         * @memberof httpresp.Invited
         * @instance
         */
        Invited.prototype.lv = 0;

        /**
         * Invited avatar.
         * @member {string} avatar
         * @memberof httpresp.Invited
         * @instance
         */
        Invited.prototype.avatar = "";

        /**
         * Invited isEmpty.
         * @member {boolean} isEmpty
         * @memberof httpresp.Invited
         * @instance
         */
        Invited.prototype.isEmpty = false;

        /**
         * Creates a new Invited instance using the specified properties.
         * @function create
         * @memberof httpresp.Invited
         * @static
         * @param {httpresp.Invited.$Properties=} [properties] Properties to set
         * @returns {httpresp.Invited} Invited instance
         * @type {{
         *   (properties: httpresp.Invited.$Shape): httpresp.Invited & httpresp.Invited.$Shape;
         *   (properties?: httpresp.Invited.$Properties): httpresp.Invited;
         * }}
         */
        Invited.create = function(properties) {
            return new Invited(properties);
        };


        /**
         * Decodes an Invited message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.Invited
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.Invited & httpresp.Invited.$Shape} Invited
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Invited.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.Invited();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.lv = value;
                        else
                            delete message.lv;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.avatar = value;
                        else
                            delete message.avatar;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.isEmpty = value;
                        else
                            delete message.isEmpty;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Invited;
    })();

    httpresp.TaskList = (function() {

        /**
         * Properties of a TaskList.
         * @typedef {Object} httpresp.TaskList.$Properties
         * @property {string|null} [title] TaskList title
         * @property {number|null} [progress] TaskList progress
         * @property {number|null} [coin] TaskList coin
         * @property {number|null} [gem] TaskList gem
         * @property {number|null} [status] TaskList status
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a TaskList.
         * @memberof httpresp
         * @interface ITaskList
         * @augments httpresp.TaskList.$Properties
         * @deprecated Use httpresp.TaskList.$Properties instead.
         */

        /**
         * Shape of a TaskList.
         * @typedef {httpresp.TaskList.$Properties} httpresp.TaskList.$Shape
         */

        /**
         * Constructs a new TaskList.
         * @memberof httpresp
         * @classdesc Represents a TaskList.
         * @constructor
         * @param {httpresp.TaskList.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const TaskList = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * TaskList title.
         * @member {string} title
         * @memberof httpresp.TaskList
         * @instance
         */
        TaskList.prototype.title = "";

        /**
         * TaskList progress.
         * @member {number} progress
         * @memberof httpresp.TaskList
         * @instance
         */
        TaskList.prototype.progress = 0;

        /**
         * TaskList coin.
         * @member {number} coin
         * @memberof httpresp.TaskList
         * @instance
         */
        TaskList.prototype.coin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * TaskList gem.
         * @member {number} gem
         * @memberof httpresp.TaskList
         * @instance
         */
        TaskList.prototype.gem = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * TaskList status.
         * @member {number} status
         * @memberof httpresp.TaskList
         * @instance
         */
        TaskList.prototype.status = 0;

        /**
         * Creates a new TaskList instance using the specified properties.
         * @function create
         * @memberof httpresp.TaskList
         * @static
         * @param {httpresp.TaskList.$Properties=} [properties] Properties to set
         * @returns {httpresp.TaskList} TaskList instance
         * @type {{
         *   (properties: httpresp.TaskList.$Shape): httpresp.TaskList & httpresp.TaskList.$Shape;
         *   (properties?: httpresp.TaskList.$Properties): httpresp.TaskList;
         * }}
         */
        TaskList.create = function(properties) {
            return new TaskList(properties);
        };


        /**
         * Decodes a TaskList message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.TaskList
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.TaskList & httpresp.TaskList.$Shape} TaskList
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        TaskList.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.TaskList();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.title = value;
                        else
                            delete message.title;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.progress = value;
                        else
                            delete message.progress;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.coin = value;
                        else
                            delete message.coin;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.gem = value;
                        else
                            delete message.gem;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.status = value;
                        else
                            delete message.status;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return TaskList;
    })();

    httpresp.InviteCodeResp = (function() {

        /**
         * Properties of an InviteCodeResp.
         * @typedef {Object} httpresp.InviteCodeResp.$Properties
         * @property {number|null} [id] InviteCodeResp id
         * @property {number|null} [coin] InviteCodeResp coin
         * @property {number|null} [gem] InviteCodeResp gem
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an InviteCodeResp.
         * @memberof httpresp
         * @interface IInviteCodeResp
         * @augments httpresp.InviteCodeResp.$Properties
         * @deprecated Use httpresp.InviteCodeResp.$Properties instead.
         */

        /**
         * Shape of an InviteCodeResp.
         * @typedef {httpresp.InviteCodeResp.$Properties} httpresp.InviteCodeResp.$Shape
         */

        /**
         * Constructs a new InviteCodeResp.
         * @memberof httpresp
         * @classdesc Represents an InviteCodeResp.
         * @constructor
         * @param {httpresp.InviteCodeResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const InviteCodeResp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * InviteCodeResp id.
         * @member {number} id
         * @memberof httpresp.InviteCodeResp
         * @instance
         */
        InviteCodeResp.prototype.id = 0;

        /**
         * InviteCodeResp coin.
         * @member {number} coin
         * @memberof httpresp.InviteCodeResp
         * @instance
         */
        InviteCodeResp.prototype.coin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * InviteCodeResp gem.
         * @member {number} gem
         * @memberof httpresp.InviteCodeResp
         * @instance
         */
        InviteCodeResp.prototype.gem = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new InviteCodeResp instance using the specified properties.
         * @function create
         * @memberof httpresp.InviteCodeResp
         * @static
         * @param {httpresp.InviteCodeResp.$Properties=} [properties] Properties to set
         * @returns {httpresp.InviteCodeResp} InviteCodeResp instance
         * @type {{
         *   (properties: httpresp.InviteCodeResp.$Shape): httpresp.InviteCodeResp & httpresp.InviteCodeResp.$Shape;
         *   (properties?: httpresp.InviteCodeResp.$Properties): httpresp.InviteCodeResp;
         * }}
         */
        InviteCodeResp.create = function(properties) {
            return new InviteCodeResp(properties);
        };


        /**
         * Decodes an InviteCodeResp message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.InviteCodeResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.InviteCodeResp & httpresp.InviteCodeResp.$Shape} InviteCodeResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        InviteCodeResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.InviteCodeResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.coin = value;
                        else
                            delete message.coin;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.gem = value;
                        else
                            delete message.gem;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return InviteCodeResp;
    })();

    httpresp.StealCoinResp = (function() {

        /**
         * Properties of a StealCoinResp.
         * @typedef {Object} httpresp.StealCoinResp.$Properties
         * @property {string|null} [tip] StealCoinResp tip
         * @property {number|null} [coin] StealCoinResp coin
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a StealCoinResp.
         * @memberof httpresp
         * @interface IStealCoinResp
         * @augments httpresp.StealCoinResp.$Properties
         * @deprecated Use httpresp.StealCoinResp.$Properties instead.
         */

        /**
         * Shape of a StealCoinResp.
         * @typedef {httpresp.StealCoinResp.$Properties} httpresp.StealCoinResp.$Shape
         */

        /**
         * Constructs a new StealCoinResp.
         * @memberof httpresp
         * @classdesc Represents a StealCoinResp.
         * @constructor
         * @param {httpresp.StealCoinResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const StealCoinResp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * StealCoinResp tip.
         * @member {string} tip
         * @memberof httpresp.StealCoinResp
         * @instance
         */
        StealCoinResp.prototype.tip = "";

        /**
         * StealCoinResp coin.
         * @member {number} coin
         * @memberof httpresp.StealCoinResp
         * @instance
         */
        StealCoinResp.prototype.coin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new StealCoinResp instance using the specified properties.
         * @function create
         * @memberof httpresp.StealCoinResp
         * @static
         * @param {httpresp.StealCoinResp.$Properties=} [properties] Properties to set
         * @returns {httpresp.StealCoinResp} StealCoinResp instance
         * @type {{
         *   (properties: httpresp.StealCoinResp.$Shape): httpresp.StealCoinResp & httpresp.StealCoinResp.$Shape;
         *   (properties?: httpresp.StealCoinResp.$Properties): httpresp.StealCoinResp;
         * }}
         */
        StealCoinResp.create = function(properties) {
            return new StealCoinResp(properties);
        };


        /**
         * Decodes a StealCoinResp message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.StealCoinResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.StealCoinResp & httpresp.StealCoinResp.$Shape} StealCoinResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        StealCoinResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.StealCoinResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.tip = value;
                        else
                            delete message.tip;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.coin = value;
                        else
                            delete message.coin;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return StealCoinResp;
    })();

    httpresp.FriendListResp = (function() {

        /**
         * Properties of a FriendListResp.
         * @typedef {Object} httpresp.FriendListResp.$Properties
         * @property {Array.<httpresp.Friend.$Properties>|null} [items] FriendListResp items
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a FriendListResp.
         * @memberof httpresp
         * @interface IFriendListResp
         * @augments httpresp.FriendListResp.$Properties
         * @deprecated Use httpresp.FriendListResp.$Properties instead.
         */

        /**
         * Shape of a FriendListResp.
         * @typedef {httpresp.FriendListResp.$Properties} httpresp.FriendListResp.$Shape
         */

        /**
         * Constructs a new FriendListResp.
         * @memberof httpresp
         * @classdesc Represents a FriendListResp.
         * @constructor
         * @param {httpresp.FriendListResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const FriendListResp = function (properties) {
            this.items = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * FriendListResp items.
         * @member {Array.<httpresp.Friend.$Properties>} items
         * @memberof httpresp.FriendListResp
         * @instance
         */
        FriendListResp.prototype.items = $util.emptyArray;

        /**
         * Creates a new FriendListResp instance using the specified properties.
         * @function create
         * @memberof httpresp.FriendListResp
         * @static
         * @param {httpresp.FriendListResp.$Properties=} [properties] Properties to set
         * @returns {httpresp.FriendListResp} FriendListResp instance
         * @type {{
         *   (properties: httpresp.FriendListResp.$Shape): httpresp.FriendListResp & httpresp.FriendListResp.$Shape;
         *   (properties?: httpresp.FriendListResp.$Properties): httpresp.FriendListResp;
         * }}
         */
        FriendListResp.create = function(properties) {
            return new FriendListResp(properties);
        };


        /**
         * Decodes a FriendListResp message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.FriendListResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.FriendListResp & httpresp.FriendListResp.$Shape} FriendListResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        FriendListResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.FriendListResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.items && message.items.length))
                            message.items = [];
                        message.items.push($root.httpresp.Friend.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return FriendListResp;
    })();

    httpresp.Friend = (function() {

        /**
         * Properties of a Friend.
         * @typedef {Object} httpresp.Friend.$Properties
         * @property {number|null} [uid] Friend uid
         * @property {string|null} [nick] Friend nick
         * @property {string|null} [avatar] Friend avatar
         * @property {boolean|null} [hasVisit] Friend hasVisit
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Friend.
         * @memberof httpresp
         * @interface IFriend
         * @augments httpresp.Friend.$Properties
         * @deprecated Use httpresp.Friend.$Properties instead.
         */

        /**
         * Shape of a Friend.
         * @typedef {httpresp.Friend.$Properties} httpresp.Friend.$Shape
         */

        /**
         * Constructs a new Friend.
         * @memberof httpresp
         * @classdesc Represents a Friend.
         * @constructor
         * @param {httpresp.Friend.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Friend = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Friend uid.
         * @member {number} uid
         * @memberof httpresp.Friend
         * @instance
         */
        Friend.prototype.uid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Friend nick.
         * @member {string} nick
         * @memberof httpresp.Friend
         * @instance
         */
        Friend.prototype.nick = "";

        /**
         * Friend avatar.
         * @member {string} avatar
         * @memberof httpresp.Friend
         * @instance
         */
        Friend.prototype.avatar = "";

        /**
         * Friend hasVisit.
         * @member {boolean} hasVisit
         * @memberof httpresp.Friend
         * @instance
         */
        Friend.prototype.hasVisit = false;

        /**
         * Creates a new Friend instance using the specified properties.
         * @function create
         * @memberof httpresp.Friend
         * @static
         * @param {httpresp.Friend.$Properties=} [properties] Properties to set
         * @returns {httpresp.Friend} Friend instance
         * @type {{
         *   (properties: httpresp.Friend.$Shape): httpresp.Friend & httpresp.Friend.$Shape;
         *   (properties?: httpresp.Friend.$Properties): httpresp.Friend;
         * }}
         */
        Friend.create = function(properties) {
            return new Friend(properties);
        };


        /**
         * Decodes a Friend message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.Friend
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.Friend & httpresp.Friend.$Shape} Friend
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Friend.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.Friend();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.nick = value;
                        else
                            delete message.nick;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.avatar = value;
                        else
                            delete message.avatar;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.hasVisit = value;
                        else
                            delete message.hasVisit;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Friend;
    })();

    httpresp.EventListResp = (function() {

        /**
         * Properties of an EventListResp.
         * @typedef {Object} httpresp.EventListResp.$Properties
         * @property {Array.<httpresp.EventItem.$Properties>|null} [items] EventListResp items
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an EventListResp.
         * @memberof httpresp
         * @interface IEventListResp
         * @augments httpresp.EventListResp.$Properties
         * @deprecated Use httpresp.EventListResp.$Properties instead.
         */

        /**
         * Shape of an EventListResp.
         * @typedef {httpresp.EventListResp.$Properties} httpresp.EventListResp.$Shape
         */

        /**
         * Constructs a new EventListResp.
         * @memberof httpresp
         * @classdesc Represents an EventListResp.
         * @constructor
         * @param {httpresp.EventListResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const EventListResp = function (properties) {
            this.items = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * EventListResp items.
         * @member {Array.<httpresp.EventItem.$Properties>} items
         * @memberof httpresp.EventListResp
         * @instance
         */
        EventListResp.prototype.items = $util.emptyArray;

        /**
         * Creates a new EventListResp instance using the specified properties.
         * @function create
         * @memberof httpresp.EventListResp
         * @static
         * @param {httpresp.EventListResp.$Properties=} [properties] Properties to set
         * @returns {httpresp.EventListResp} EventListResp instance
         * @type {{
         *   (properties: httpresp.EventListResp.$Shape): httpresp.EventListResp & httpresp.EventListResp.$Shape;
         *   (properties?: httpresp.EventListResp.$Properties): httpresp.EventListResp;
         * }}
         */
        EventListResp.create = function(properties) {
            return new EventListResp(properties);
        };


        /**
         * Decodes an EventListResp message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.EventListResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.EventListResp & httpresp.EventListResp.$Shape} EventListResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        EventListResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.EventListResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.items && message.items.length))
                            message.items = [];
                        message.items.push($root.httpresp.EventItem.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return EventListResp;
    })();

    httpresp.EventItem = (function() {

        /**
         * Properties of an EventItem.
         * @typedef {Object} httpresp.EventItem.$Properties
         * @property {number|null} [taskId] EventItem taskId
         * @property {number|null} [type] EventItem type
         * @property {number|null} [progress] EventItem progress
         * @property {number|null} [condition] EventItem condition
         * @property {string|null} [desc] EventItem desc
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an EventItem.
         * @memberof httpresp
         * @interface IEventItem
         * @augments httpresp.EventItem.$Properties
         * @deprecated Use httpresp.EventItem.$Properties instead.
         */

        /**
         * Shape of an EventItem.
         * @typedef {httpresp.EventItem.$Properties} httpresp.EventItem.$Shape
         */

        /**
         * Constructs a new EventItem.
         * @memberof httpresp
         * @classdesc Represents an EventItem.
         * @constructor
         * @param {httpresp.EventItem.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const EventItem = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * EventItem taskId.
         * @member {number} taskId
         * @memberof httpresp.EventItem
         * @instance
         */
        EventItem.prototype.taskId = 0;

        /**
         * EventItem type.
         * @member {number} type
         * @memberof httpresp.EventItem
         * @instance
         */
        EventItem.prototype.type = 0;

        /**
         * EventItem progress.
         * @member {number} progress
         * @memberof httpresp.EventItem
         * @instance
         */
        EventItem.prototype.progress = 0;

        /**
         * EventItem condition.
         * @member {number} condition
         * @memberof httpresp.EventItem
         * @instance
         */
        EventItem.prototype.condition = 0;

        /**
         * EventItem desc.
         * @member {string} desc
         * @memberof httpresp.EventItem
         * @instance
         */
        EventItem.prototype.desc = "";

        /**
         * Creates a new EventItem instance using the specified properties.
         * @function create
         * @memberof httpresp.EventItem
         * @static
         * @param {httpresp.EventItem.$Properties=} [properties] Properties to set
         * @returns {httpresp.EventItem} EventItem instance
         * @type {{
         *   (properties: httpresp.EventItem.$Shape): httpresp.EventItem & httpresp.EventItem.$Shape;
         *   (properties?: httpresp.EventItem.$Properties): httpresp.EventItem;
         * }}
         */
        EventItem.create = function(properties) {
            return new EventItem(properties);
        };


        /**
         * Decodes an EventItem message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.EventItem
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.EventItem & httpresp.EventItem.$Shape} EventItem
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        EventItem.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.EventItem();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.taskId = value;
                        else
                            delete message.taskId;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.type = value;
                        else
                            delete message.type;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.progress = value;
                        else
                            delete message.progress;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.condition = value;
                        else
                            delete message.condition;
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.desc = value;
                        else
                            delete message.desc;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return EventItem;
    })();

    httpresp.VisitFriendResp = (function() {

        /**
         * Properties of a VisitFriendResp.
         * @typedef {Object} httpresp.VisitFriendResp.$Properties
         * @property {httpresp.AccountLoginResp.$Properties|null} [data] VisitFriendResp data
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a VisitFriendResp.
         * @memberof httpresp
         * @interface IVisitFriendResp
         * @augments httpresp.VisitFriendResp.$Properties
         * @deprecated Use httpresp.VisitFriendResp.$Properties instead.
         */

        /**
         * Shape of a VisitFriendResp.
         * @typedef {httpresp.VisitFriendResp.$Properties} httpresp.VisitFriendResp.$Shape
         */

        /**
         * Constructs a new VisitFriendResp.
         * @memberof httpresp
         * @classdesc Represents a VisitFriendResp.
         * @constructor
         * @param {httpresp.VisitFriendResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const VisitFriendResp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * VisitFriendResp data.
         * @member {httpresp.AccountLoginResp.$Properties|null|undefined} data
         * @memberof httpresp.VisitFriendResp
         * @instance
         */
        VisitFriendResp.prototype.data = null;

        /**
         * Creates a new VisitFriendResp instance using the specified properties.
         * @function create
         * @memberof httpresp.VisitFriendResp
         * @static
         * @param {httpresp.VisitFriendResp.$Properties=} [properties] Properties to set
         * @returns {httpresp.VisitFriendResp} VisitFriendResp instance
         * @type {{
         *   (properties: httpresp.VisitFriendResp.$Shape): httpresp.VisitFriendResp & httpresp.VisitFriendResp.$Shape;
         *   (properties?: httpresp.VisitFriendResp.$Properties): httpresp.VisitFriendResp;
         * }}
         */
        VisitFriendResp.create = function(properties) {
            return new VisitFriendResp(properties);
        };


        /**
         * Decodes a VisitFriendResp message from the specified reader or buffer.
         * @function decode
         * @memberof httpresp.VisitFriendResp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {httpresp.VisitFriendResp & httpresp.VisitFriendResp.$Shape} VisitFriendResp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        VisitFriendResp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.httpresp.VisitFriendResp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.data = $root.httpresp.AccountLoginResp.decode(reader, reader.size(), $undefined, _depth + 1, message.data);
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return VisitFriendResp;
    })();

    return httpresp;
})();

export const httpreq = $root.httpreq = (() => {

    /**
     * Namespace httpreq.
     * @exports httpreq
     * @namespace
     */
    const httpreq = {};

    httpreq.BaseReq = (function() {

        /**
         * Properties of a BaseReq.
         * @typedef {Object} httpreq.BaseReq.$Properties
         * @property {string|null} [uuid] BaseReq uuid
         * @property {string|null} [version] BaseReq version
         * @property {string|null} [localVersion] BaseReq localVersion
         * @property {number|null} [uid] BaseReq uid
         * @property {string|null} [channel] BaseReq channel
         * @property {number|null} [platform] BaseReq platform
         * @property {string|null} [appId] BaseReq appId
         * @property {string|null} [languageCode] BaseReq languageCode
         * @property {httpreq.AccountRegReq.$Properties|null} [regReq] BaseReq regReq
         * @property {httpreq.AccountLoginReq.$Properties|null} [loginReq] BaseReq loginReq
         * @property {httpreq.CheckBindReq.$Properties|null} [checkBindReq] BaseReq checkBindReq
         * @property {httpreq.AccountBindReq.$Properties|null} [bindReq] BaseReq bindReq
         * @property {httpreq.UpdateNickNameReq.$Properties|null} [nickReq] BaseReq nickReq
         * @property {httpreq.RankingListReq.$Properties|null} [rankingListReq] BaseReq rankingListReq
         * @property {httpreq.IntroduceReq.$Properties|null} [introduceReq] BaseReq introduceReq
         * @property {httpreq.MailReq.$Properties|null} [mailReq] BaseReq mailReq
         * @property {httpreq.InviteListReq.$Properties|null} [inviteListReq] BaseReq inviteListReq
         * @property {httpreq.InviteCodeReq.$Properties|null} [inviteCodeReq] BaseReq inviteCodeReq
         * @property {httpreq.FeedbackReq.$Properties|null} [feedbackReq] BaseReq feedbackReq
         * @property {httpreq.StealCoinReq.$Properties|null} [stealCoinReq] BaseReq stealCoinReq
         * @property {httpreq.FriendListReq.$Properties|null} [friendListReq] BaseReq friendListReq
         * @property {httpreq.ShareRecordReq.$Properties|null} [shareRecordReq] BaseReq shareRecordReq
         * @property {httpreq.ShareReq.$Properties|null} [shareReq] BaseReq shareReq
         * @property {httpreq.RewardReq.$Properties|null} [rewardReq] BaseReq rewardReq
         * @property {httpreq.SystemInfoReq.$Properties|null} [systemInfoReq] BaseReq systemInfoReq
         * @property {httpreq.UserInfoReq.$Properties|null} [userInfoReq] BaseReq userInfoReq
         * @property {httpreq.LogReq.$Properties|null} [logReq] BaseReq logReq
         * @property {httpreq.EventListReq.$Properties|null} [eventListReq] BaseReq eventListReq
         * @property {httpreq.SyncUserData.$Properties|null} [syncUserData] BaseReq syncUserData
         * @property {httpreq.VisitFriendReq.$Properties|null} [visitFriendReq] BaseReq visitFriendReq
         * @property {httpreq.FriendReq.$Properties|null} [friendReq] BaseReq friendReq
         * @property {httpreq.MailActionReq.$Properties|null} [mailActionReq] BaseReq mailActionReq
         * @property {"regReq"|"loginReq"|"checkBindReq"|"bindReq"|"nickReq"|"rankingListReq"|"introduceReq"|"mailReq"|"inviteListReq"|"inviteCodeReq"|"feedbackReq"|"stealCoinReq"|"friendListReq"|"shareRecordReq"|"shareReq"|"rewardReq"|"systemInfoReq"|"userInfoReq"|"logReq"|"eventListReq"|"syncUserData"|"visitFriendReq"|"friendReq"|"mailActionReq"} [req] BaseReq req
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a BaseReq.
         * @memberof httpreq
         * @interface IBaseReq
         * @augments httpreq.BaseReq.$Properties
         * @deprecated Use httpreq.BaseReq.$Properties instead.
         */

        /**
         * Narrowed shape of a BaseReq.
         * @typedef {{
         *   uuid?: string|null;
         *   version?: string|null;
         *   localVersion?: string|null;
         *   uid?: number|null;
         *   channel?: string|null;
         *   platform?: number|null;
         *   appId?: string|null;
         *   languageCode?: string|null;
         *   regReq?: httpreq.AccountRegReq.$Shape|null;
         *   loginReq?: httpreq.AccountLoginReq.$Shape|null;
         *   checkBindReq?: httpreq.CheckBindReq.$Shape|null;
         *   bindReq?: httpreq.AccountBindReq.$Shape|null;
         *   nickReq?: httpreq.UpdateNickNameReq.$Shape|null;
         *   rankingListReq?: httpreq.RankingListReq.$Shape|null;
         *   introduceReq?: httpreq.IntroduceReq.$Shape|null;
         *   mailReq?: httpreq.MailReq.$Shape|null;
         *   inviteListReq?: httpreq.InviteListReq.$Shape|null;
         *   inviteCodeReq?: httpreq.InviteCodeReq.$Shape|null;
         *   feedbackReq?: httpreq.FeedbackReq.$Shape|null;
         *   stealCoinReq?: httpreq.StealCoinReq.$Shape|null;
         *   friendListReq?: httpreq.FriendListReq.$Shape|null;
         *   shareRecordReq?: httpreq.ShareRecordReq.$Shape|null;
         *   shareReq?: httpreq.ShareReq.$Shape|null;
         *   rewardReq?: httpreq.RewardReq.$Shape|null;
         *   systemInfoReq?: httpreq.SystemInfoReq.$Shape|null;
         *   userInfoReq?: httpreq.UserInfoReq.$Shape|null;
         *   logReq?: httpreq.LogReq.$Shape|null;
         *   eventListReq?: httpreq.EventListReq.$Shape|null;
         *   syncUserData?: httpreq.SyncUserData.$Shape|null;
         *   visitFriendReq?: httpreq.VisitFriendReq.$Shape|null;
         *   friendReq?: httpreq.FriendReq.$Shape|null;
         *   mailActionReq?: httpreq.MailActionReq.$Shape|null;
         *   $unknowns?: Array.<Uint8Array>;
         * } & (
         *   ({ req?: undefined; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "regReq"; regReq: httpreq.AccountRegReq.$Shape; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "loginReq"; regReq?: null; loginReq: httpreq.AccountLoginReq.$Shape; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "checkBindReq"; regReq?: null; loginReq?: null; checkBindReq: httpreq.CheckBindReq.$Shape; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "bindReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq: httpreq.AccountBindReq.$Shape; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "nickReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq: httpreq.UpdateNickNameReq.$Shape; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "rankingListReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq: httpreq.RankingListReq.$Shape; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "introduceReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq: httpreq.IntroduceReq.$Shape; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "mailReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq: httpreq.MailReq.$Shape; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "inviteListReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq: httpreq.InviteListReq.$Shape; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "inviteCodeReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq: httpreq.InviteCodeReq.$Shape; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "feedbackReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq: httpreq.FeedbackReq.$Shape; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "stealCoinReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq: httpreq.StealCoinReq.$Shape; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "friendListReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq: httpreq.FriendListReq.$Shape; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "shareRecordReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq: httpreq.ShareRecordReq.$Shape; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "shareReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq: httpreq.ShareReq.$Shape; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "rewardReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq: httpreq.RewardReq.$Shape; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "systemInfoReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq: httpreq.SystemInfoReq.$Shape; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "userInfoReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq: httpreq.UserInfoReq.$Shape; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "logReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq: httpreq.LogReq.$Shape; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "eventListReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq: httpreq.EventListReq.$Shape; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "syncUserData"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData: httpreq.SyncUserData.$Shape; visitFriendReq?: null; friendReq?: null; mailActionReq?: null }|{ req?: "visitFriendReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq: httpreq.VisitFriendReq.$Shape; friendReq?: null; mailActionReq?: null }|{ req?: "friendReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq: httpreq.FriendReq.$Shape; mailActionReq?: null }|{ req?: "mailActionReq"; regReq?: null; loginReq?: null; checkBindReq?: null; bindReq?: null; nickReq?: null; rankingListReq?: null; introduceReq?: null; mailReq?: null; inviteListReq?: null; inviteCodeReq?: null; feedbackReq?: null; stealCoinReq?: null; friendListReq?: null; shareRecordReq?: null; shareReq?: null; rewardReq?: null; systemInfoReq?: null; userInfoReq?: null; logReq?: null; eventListReq?: null; syncUserData?: null; visitFriendReq?: null; friendReq?: null; mailActionReq: httpreq.MailActionReq.$Shape })
         * )} httpreq.BaseReq.$Shape
         */

        /**
         * Constructs a new BaseReq.
         * @memberof httpreq
         * @classdesc Represents a BaseReq.
         * @constructor
         * @param {httpreq.BaseReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const BaseReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * BaseReq uuid.
         * @member {string} uuid
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.uuid = "";

        /**
         * BaseReq version.
         * @member {string} version
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.version = "";

        /**
         * BaseReq localVersion.
         * @member {string} localVersion
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.localVersion = "";

        /**
         * BaseReq uid.
         * @member {number} uid
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.uid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * BaseReq channel.
         * @member {string} channel
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.channel = "";

        /**
         * BaseReq platform.
         * @member {number} platform
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.platform = 0;

        /**
         * BaseReq appId.
         * @member {string} appId
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.appId = "";

        /**
         * BaseReq languageCode.
         * @member {string} languageCode
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.languageCode = "";

        /**
         * BaseReq regReq.
         * @member {httpreq.AccountRegReq.$Properties|null|undefined} regReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.regReq = null;

        /**
         * BaseReq loginReq.
         * @member {httpreq.AccountLoginReq.$Properties|null|undefined} loginReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.loginReq = null;

        /**
         * BaseReq checkBindReq.
         * @member {httpreq.CheckBindReq.$Properties|null|undefined} checkBindReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.checkBindReq = null;

        /**
         * BaseReq bindReq.
         * @member {httpreq.AccountBindReq.$Properties|null|undefined} bindReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.bindReq = null;

        /**
         * BaseReq nickReq.
         * @member {httpreq.UpdateNickNameReq.$Properties|null|undefined} nickReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.nickReq = null;

        /**
         * BaseReq rankingListReq.
         * @member {httpreq.RankingListReq.$Properties|null|undefined} rankingListReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.rankingListReq = null;

        /**
         * BaseReq introduceReq.
         * @member {httpreq.IntroduceReq.$Properties|null|undefined} introduceReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.introduceReq = null;

        /**
         * BaseReq mailReq.
         * @member {httpreq.MailReq.$Properties|null|undefined} mailReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.mailReq = null;

        /**
         * BaseReq inviteListReq.
         * @member {httpreq.InviteListReq.$Properties|null|undefined} inviteListReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.inviteListReq = null;

        /**
         * BaseReq inviteCodeReq.
         * @member {httpreq.InviteCodeReq.$Properties|null|undefined} inviteCodeReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.inviteCodeReq = null;

        /**
         * BaseReq feedbackReq.
         * @member {httpreq.FeedbackReq.$Properties|null|undefined} feedbackReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.feedbackReq = null;

        /**
         * BaseReq stealCoinReq.
         * @member {httpreq.StealCoinReq.$Properties|null|undefined} stealCoinReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.stealCoinReq = null;

        /**
         * BaseReq friendListReq.
         * @member {httpreq.FriendListReq.$Properties|null|undefined} friendListReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.friendListReq = null;

        /**
         * BaseReq shareRecordReq.
         * @member {httpreq.ShareRecordReq.$Properties|null|undefined} shareRecordReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.shareRecordReq = null;

        /**
         * BaseReq shareReq.
         * @member {httpreq.ShareReq.$Properties|null|undefined} shareReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.shareReq = null;

        /**
         * BaseReq rewardReq.
         * @member {httpreq.RewardReq.$Properties|null|undefined} rewardReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.rewardReq = null;

        /**
         * BaseReq systemInfoReq.
         * @member {httpreq.SystemInfoReq.$Properties|null|undefined} systemInfoReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.systemInfoReq = null;

        /**
         * BaseReq userInfoReq.
         * @member {httpreq.UserInfoReq.$Properties|null|undefined} userInfoReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.userInfoReq = null;

        /**
         * BaseReq logReq.
         * @member {httpreq.LogReq.$Properties|null|undefined} logReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.logReq = null;

        /**
         * BaseReq eventListReq.
         * @member {httpreq.EventListReq.$Properties|null|undefined} eventListReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.eventListReq = null;

        /**
         * BaseReq syncUserData.
         * @member {httpreq.SyncUserData.$Properties|null|undefined} syncUserData
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.syncUserData = null;

        /**
         * BaseReq visitFriendReq.
         * @member {httpreq.VisitFriendReq.$Properties|null|undefined} visitFriendReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.visitFriendReq = null;

        /**
         * BaseReq friendReq.
         * @member {httpreq.FriendReq.$Properties|null|undefined} friendReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.friendReq = null;

        /**
         * BaseReq mailActionReq.
         * @member {httpreq.MailActionReq.$Properties|null|undefined} mailActionReq
         * @memberof httpreq.BaseReq
         * @instance
         */
        BaseReq.prototype.mailActionReq = null;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        /**
         * BaseReq req.
         * @member {"regReq"|"loginReq"|"checkBindReq"|"bindReq"|"nickReq"|"rankingListReq"|"introduceReq"|"mailReq"|"inviteListReq"|"inviteCodeReq"|"feedbackReq"|"stealCoinReq"|"friendListReq"|"shareRecordReq"|"shareReq"|"rewardReq"|"systemInfoReq"|"userInfoReq"|"logReq"|"eventListReq"|"syncUserData"|"visitFriendReq"|"friendReq"|"mailActionReq"|undefined} req
         * @memberof httpreq.BaseReq
         * @instance
         */
        $Object.defineProperty(BaseReq.prototype, "req", {
            get: $util.oneOfGetter($oneOfFields = ["regReq", "loginReq", "checkBindReq", "bindReq", "nickReq", "rankingListReq", "introduceReq", "mailReq", "inviteListReq", "inviteCodeReq", "feedbackReq", "stealCoinReq", "friendListReq", "shareRecordReq", "shareReq", "rewardReq", "systemInfoReq", "userInfoReq", "logReq", "eventListReq", "syncUserData", "visitFriendReq", "friendReq", "mailActionReq"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new BaseReq instance using the specified properties.
         * @function create
         * @memberof httpreq.BaseReq
         * @static
         * @param {httpreq.BaseReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.BaseReq} BaseReq instance
         * @type {{
         *   (properties: httpreq.BaseReq.$Shape): httpreq.BaseReq & httpreq.BaseReq.$Shape;
         *   (properties?: httpreq.BaseReq.$Properties): httpreq.BaseReq;
         * }}
         */
        BaseReq.create = function(properties) {
            return new BaseReq(properties);
        };

        /**
         * Encodes the specified BaseReq message. Does not implicitly {@link httpreq.BaseReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.BaseReq
         * @static
         * @param {httpreq.BaseReq.$Properties} message BaseReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        BaseReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uuid != null && $Object.hasOwnProperty.call(message, "uuid") && message.uuid !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.uuid);
            if (message.version != null && $Object.hasOwnProperty.call(message, "version") && message.version !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.version);
            if (message.localVersion != null && $Object.hasOwnProperty.call(message, "localVersion") && message.localVersion !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.localVersion);
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && (typeof message.uid === "object" ? message.uid.low || message.uid.high : message.uid !== 0))
                writer.uint32(/* id 4, wireType 0 =*/32).int64(message.uid);
            if (message.channel != null && $Object.hasOwnProperty.call(message, "channel") && message.channel !== "")
                writer.uint32(/* id 5, wireType 2 =*/42).string(message.channel);
            if (message.platform != null && $Object.hasOwnProperty.call(message, "platform") && message.platform !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.platform);
            if (message.appId != null && $Object.hasOwnProperty.call(message, "appId") && message.appId !== "")
                writer.uint32(/* id 7, wireType 2 =*/58).string(message.appId);
            if (message.languageCode != null && $Object.hasOwnProperty.call(message, "languageCode") && message.languageCode !== "")
                writer.uint32(/* id 8, wireType 2 =*/66).string(message.languageCode);
            if (message.regReq != null && $Object.hasOwnProperty.call(message, "regReq"))
                $root.httpreq.AccountRegReq.encode(message.regReq, writer.uint32(/* id 10, wireType 2 =*/82).fork(), _depth + 1).ldelim();
            if (message.loginReq != null && $Object.hasOwnProperty.call(message, "loginReq"))
                $root.httpreq.AccountLoginReq.encode(message.loginReq, writer.uint32(/* id 11, wireType 2 =*/90).fork(), _depth + 1).ldelim();
            if (message.checkBindReq != null && $Object.hasOwnProperty.call(message, "checkBindReq"))
                $root.httpreq.CheckBindReq.encode(message.checkBindReq, writer.uint32(/* id 12, wireType 2 =*/98).fork(), _depth + 1).ldelim();
            if (message.bindReq != null && $Object.hasOwnProperty.call(message, "bindReq"))
                $root.httpreq.AccountBindReq.encode(message.bindReq, writer.uint32(/* id 13, wireType 2 =*/106).fork(), _depth + 1).ldelim();
            if (message.nickReq != null && $Object.hasOwnProperty.call(message, "nickReq"))
                $root.httpreq.UpdateNickNameReq.encode(message.nickReq, writer.uint32(/* id 14, wireType 2 =*/114).fork(), _depth + 1).ldelim();
            if (message.rankingListReq != null && $Object.hasOwnProperty.call(message, "rankingListReq"))
                $root.httpreq.RankingListReq.encode(message.rankingListReq, writer.uint32(/* id 15, wireType 2 =*/122).fork(), _depth + 1).ldelim();
            if (message.introduceReq != null && $Object.hasOwnProperty.call(message, "introduceReq"))
                $root.httpreq.IntroduceReq.encode(message.introduceReq, writer.uint32(/* id 16, wireType 2 =*/130).fork(), _depth + 1).ldelim();
            if (message.mailReq != null && $Object.hasOwnProperty.call(message, "mailReq"))
                $root.httpreq.MailReq.encode(message.mailReq, writer.uint32(/* id 17, wireType 2 =*/138).fork(), _depth + 1).ldelim();
            if (message.inviteListReq != null && $Object.hasOwnProperty.call(message, "inviteListReq"))
                $root.httpreq.InviteListReq.encode(message.inviteListReq, writer.uint32(/* id 18, wireType 2 =*/146).fork(), _depth + 1).ldelim();
            if (message.inviteCodeReq != null && $Object.hasOwnProperty.call(message, "inviteCodeReq"))
                $root.httpreq.InviteCodeReq.encode(message.inviteCodeReq, writer.uint32(/* id 19, wireType 2 =*/154).fork(), _depth + 1).ldelim();
            if (message.feedbackReq != null && $Object.hasOwnProperty.call(message, "feedbackReq"))
                $root.httpreq.FeedbackReq.encode(message.feedbackReq, writer.uint32(/* id 20, wireType 2 =*/162).fork(), _depth + 1).ldelim();
            if (message.stealCoinReq != null && $Object.hasOwnProperty.call(message, "stealCoinReq"))
                $root.httpreq.StealCoinReq.encode(message.stealCoinReq, writer.uint32(/* id 21, wireType 2 =*/170).fork(), _depth + 1).ldelim();
            if (message.friendListReq != null && $Object.hasOwnProperty.call(message, "friendListReq"))
                $root.httpreq.FriendListReq.encode(message.friendListReq, writer.uint32(/* id 22, wireType 2 =*/178).fork(), _depth + 1).ldelim();
            if (message.shareRecordReq != null && $Object.hasOwnProperty.call(message, "shareRecordReq"))
                $root.httpreq.ShareRecordReq.encode(message.shareRecordReq, writer.uint32(/* id 23, wireType 2 =*/186).fork(), _depth + 1).ldelim();
            if (message.shareReq != null && $Object.hasOwnProperty.call(message, "shareReq"))
                $root.httpreq.ShareReq.encode(message.shareReq, writer.uint32(/* id 24, wireType 2 =*/194).fork(), _depth + 1).ldelim();
            if (message.rewardReq != null && $Object.hasOwnProperty.call(message, "rewardReq"))
                $root.httpreq.RewardReq.encode(message.rewardReq, writer.uint32(/* id 25, wireType 2 =*/202).fork(), _depth + 1).ldelim();
            if (message.systemInfoReq != null && $Object.hasOwnProperty.call(message, "systemInfoReq"))
                $root.httpreq.SystemInfoReq.encode(message.systemInfoReq, writer.uint32(/* id 26, wireType 2 =*/210).fork(), _depth + 1).ldelim();
            if (message.userInfoReq != null && $Object.hasOwnProperty.call(message, "userInfoReq"))
                $root.httpreq.UserInfoReq.encode(message.userInfoReq, writer.uint32(/* id 27, wireType 2 =*/218).fork(), _depth + 1).ldelim();
            if (message.logReq != null && $Object.hasOwnProperty.call(message, "logReq"))
                $root.httpreq.LogReq.encode(message.logReq, writer.uint32(/* id 28, wireType 2 =*/226).fork(), _depth + 1).ldelim();
            if (message.eventListReq != null && $Object.hasOwnProperty.call(message, "eventListReq"))
                $root.httpreq.EventListReq.encode(message.eventListReq, writer.uint32(/* id 29, wireType 2 =*/234).fork(), _depth + 1).ldelim();
            if (message.syncUserData != null && $Object.hasOwnProperty.call(message, "syncUserData"))
                $root.httpreq.SyncUserData.encode(message.syncUserData, writer.uint32(/* id 30, wireType 2 =*/242).fork(), _depth + 1).ldelim();
            if (message.visitFriendReq != null && $Object.hasOwnProperty.call(message, "visitFriendReq"))
                $root.httpreq.VisitFriendReq.encode(message.visitFriendReq, writer.uint32(/* id 31, wireType 2 =*/250).fork(), _depth + 1).ldelim();
            if (message.friendReq != null && $Object.hasOwnProperty.call(message, "friendReq"))
                $root.httpreq.FriendReq.encode(message.friendReq, writer.uint32(/* id 32, wireType 2 =*/258).fork(), _depth + 1).ldelim();
            if (message.mailActionReq != null && $Object.hasOwnProperty.call(message, "mailActionReq"))
                $root.httpreq.MailActionReq.encode(message.mailActionReq, writer.uint32(/* id 33, wireType 2 =*/266).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return BaseReq;
    })();

    httpreq.AccountRegReq = (function() {

        /**
         * Properties of an AccountRegReq.
         * @typedef {Object} httpreq.AccountRegReq.$Properties
         * @property {string|null} [sign] AccountRegReq sign
         * @property {string|null} [ssign] AccountRegReq ssign
         * @property {number|null} [logonType] AccountRegReq logonType
         * @property {string|null} [code] AccountRegReq code
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an AccountRegReq.
         * @memberof httpreq
         * @interface IAccountRegReq
         * @augments httpreq.AccountRegReq.$Properties
         * @deprecated Use httpreq.AccountRegReq.$Properties instead.
         */

        /**
         * Shape of an AccountRegReq.
         * @typedef {httpreq.AccountRegReq.$Properties} httpreq.AccountRegReq.$Shape
         */

        /**
         * Constructs a new AccountRegReq.
         * @memberof httpreq
         * @classdesc Represents an AccountRegReq.
         * @constructor
         * @param {httpreq.AccountRegReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const AccountRegReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * AccountRegReq sign.
         * @member {string} sign
         * @memberof httpreq.AccountRegReq
         * @instance
         */
        AccountRegReq.prototype.sign = "";

        /**
         * AccountRegReq ssign.
         * @member {string} ssign
         * @memberof httpreq.AccountRegReq
         * @instance
         */
        AccountRegReq.prototype.ssign = "";

        /**
         * AccountRegReq logonType.
         * @member {number} logonType
         * @memberof httpreq.AccountRegReq
         * @instance
         */
        AccountRegReq.prototype.logonType = 0;

        /**
         * AccountRegReq code.
         * @member {string} code
         * @memberof httpreq.AccountRegReq
         * @instance
         */
        AccountRegReq.prototype.code = "";

        /**
         * Creates a new AccountRegReq instance using the specified properties.
         * @function create
         * @memberof httpreq.AccountRegReq
         * @static
         * @param {httpreq.AccountRegReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.AccountRegReq} AccountRegReq instance
         * @type {{
         *   (properties: httpreq.AccountRegReq.$Shape): httpreq.AccountRegReq & httpreq.AccountRegReq.$Shape;
         *   (properties?: httpreq.AccountRegReq.$Properties): httpreq.AccountRegReq;
         * }}
         */
        AccountRegReq.create = function(properties) {
            return new AccountRegReq(properties);
        };

        /**
         * Encodes the specified AccountRegReq message. Does not implicitly {@link httpreq.AccountRegReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.AccountRegReq
         * @static
         * @param {httpreq.AccountRegReq.$Properties} message AccountRegReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        AccountRegReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.sign != null && $Object.hasOwnProperty.call(message, "sign") && message.sign !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.sign);
            if (message.ssign != null && $Object.hasOwnProperty.call(message, "ssign") && message.ssign !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.ssign);
            if (message.logonType != null && $Object.hasOwnProperty.call(message, "logonType") && message.logonType !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.logonType);
            if (message.code != null && $Object.hasOwnProperty.call(message, "code") && message.code !== "")
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.code);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return AccountRegReq;
    })();

    httpreq.AccountLoginReq = (function() {

        /**
         * Properties of an AccountLoginReq.
         * @typedef {Object} httpreq.AccountLoginReq.$Properties
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an AccountLoginReq.
         * @memberof httpreq
         * @interface IAccountLoginReq
         * @augments httpreq.AccountLoginReq.$Properties
         * @deprecated Use httpreq.AccountLoginReq.$Properties instead.
         */

        /**
         * Shape of an AccountLoginReq.
         * @typedef {httpreq.AccountLoginReq.$Properties} httpreq.AccountLoginReq.$Shape
         */

        /**
         * Constructs a new AccountLoginReq.
         * @memberof httpreq
         * @classdesc Represents an AccountLoginReq.
         * @constructor
         * @param {httpreq.AccountLoginReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const AccountLoginReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Creates a new AccountLoginReq instance using the specified properties.
         * @function create
         * @memberof httpreq.AccountLoginReq
         * @static
         * @param {httpreq.AccountLoginReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.AccountLoginReq} AccountLoginReq instance
         * @type {{
         *   (properties: httpreq.AccountLoginReq.$Shape): httpreq.AccountLoginReq & httpreq.AccountLoginReq.$Shape;
         *   (properties?: httpreq.AccountLoginReq.$Properties): httpreq.AccountLoginReq;
         * }}
         */
        AccountLoginReq.create = function(properties) {
            return new AccountLoginReq(properties);
        };

        /**
         * Encodes the specified AccountLoginReq message. Does not implicitly {@link httpreq.AccountLoginReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.AccountLoginReq
         * @static
         * @param {httpreq.AccountLoginReq.$Properties} message AccountLoginReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        AccountLoginReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return AccountLoginReq;
    })();

    httpreq.CheckBindReq = (function() {

        /**
         * Properties of a CheckBindReq.
         * @typedef {Object} httpreq.CheckBindReq.$Properties
         * @property {string|null} [otherUuid] CheckBindReq otherUuid
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a CheckBindReq.
         * @memberof httpreq
         * @interface ICheckBindReq
         * @augments httpreq.CheckBindReq.$Properties
         * @deprecated Use httpreq.CheckBindReq.$Properties instead.
         */

        /**
         * Shape of a CheckBindReq.
         * @typedef {httpreq.CheckBindReq.$Properties} httpreq.CheckBindReq.$Shape
         */

        /**
         * Constructs a new CheckBindReq.
         * @memberof httpreq
         * @classdesc Represents a CheckBindReq.
         * @constructor
         * @param {httpreq.CheckBindReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const CheckBindReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * CheckBindReq otherUuid.
         * @member {string} otherUuid
         * @memberof httpreq.CheckBindReq
         * @instance
         */
        CheckBindReq.prototype.otherUuid = "";

        /**
         * Creates a new CheckBindReq instance using the specified properties.
         * @function create
         * @memberof httpreq.CheckBindReq
         * @static
         * @param {httpreq.CheckBindReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.CheckBindReq} CheckBindReq instance
         * @type {{
         *   (properties: httpreq.CheckBindReq.$Shape): httpreq.CheckBindReq & httpreq.CheckBindReq.$Shape;
         *   (properties?: httpreq.CheckBindReq.$Properties): httpreq.CheckBindReq;
         * }}
         */
        CheckBindReq.create = function(properties) {
            return new CheckBindReq(properties);
        };

        /**
         * Encodes the specified CheckBindReq message. Does not implicitly {@link httpreq.CheckBindReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.CheckBindReq
         * @static
         * @param {httpreq.CheckBindReq.$Properties} message CheckBindReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CheckBindReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.otherUuid != null && $Object.hasOwnProperty.call(message, "otherUuid") && message.otherUuid !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.otherUuid);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return CheckBindReq;
    })();

    httpreq.AccountBindReq = (function() {

        /**
         * Properties of an AccountBindReq.
         * @typedef {Object} httpreq.AccountBindReq.$Properties
         * @property {string|null} [uuid] AccountBindReq uuid
         * @property {number|null} [type] AccountBindReq type
         * @property {string|null} [token] AccountBindReq token
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an AccountBindReq.
         * @memberof httpreq
         * @interface IAccountBindReq
         * @augments httpreq.AccountBindReq.$Properties
         * @deprecated Use httpreq.AccountBindReq.$Properties instead.
         */

        /**
         * Shape of an AccountBindReq.
         * @typedef {httpreq.AccountBindReq.$Properties} httpreq.AccountBindReq.$Shape
         */

        /**
         * Constructs a new AccountBindReq.
         * @memberof httpreq
         * @classdesc Represents an AccountBindReq.
         * @constructor
         * @param {httpreq.AccountBindReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const AccountBindReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * AccountBindReq uuid.
         * @member {string} uuid
         * @memberof httpreq.AccountBindReq
         * @instance
         */
        AccountBindReq.prototype.uuid = "";

        /**
         * AccountBindReq type.
         * @member {number} type
         * @memberof httpreq.AccountBindReq
         * @instance
         */
        AccountBindReq.prototype.type = 0;

        /**
         * AccountBindReq token.
         * @member {string} token
         * @memberof httpreq.AccountBindReq
         * @instance
         */
        AccountBindReq.prototype.token = "";

        /**
         * Creates a new AccountBindReq instance using the specified properties.
         * @function create
         * @memberof httpreq.AccountBindReq
         * @static
         * @param {httpreq.AccountBindReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.AccountBindReq} AccountBindReq instance
         * @type {{
         *   (properties: httpreq.AccountBindReq.$Shape): httpreq.AccountBindReq & httpreq.AccountBindReq.$Shape;
         *   (properties?: httpreq.AccountBindReq.$Properties): httpreq.AccountBindReq;
         * }}
         */
        AccountBindReq.create = function(properties) {
            return new AccountBindReq(properties);
        };

        /**
         * Encodes the specified AccountBindReq message. Does not implicitly {@link httpreq.AccountBindReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.AccountBindReq
         * @static
         * @param {httpreq.AccountBindReq.$Properties} message AccountBindReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        AccountBindReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uuid != null && $Object.hasOwnProperty.call(message, "uuid") && message.uuid !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.uuid);
            if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.type);
            if (message.token != null && $Object.hasOwnProperty.call(message, "token") && message.token !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.token);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return AccountBindReq;
    })();

    httpreq.UpdateNickNameReq = (function() {

        /**
         * Properties of an UpdateNickNameReq.
         * @typedef {Object} httpreq.UpdateNickNameReq.$Properties
         * @property {string|null} [newName] UpdateNickNameReq newName
         * @property {string|null} [avatar] UpdateNickNameReq avatar
         * @property {boolean|null} [isSystem] UpdateNickNameReq isSystem
         * @property {number|null} [type] UpdateNickNameReq type
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an UpdateNickNameReq.
         * @memberof httpreq
         * @interface IUpdateNickNameReq
         * @augments httpreq.UpdateNickNameReq.$Properties
         * @deprecated Use httpreq.UpdateNickNameReq.$Properties instead.
         */

        /**
         * Shape of an UpdateNickNameReq.
         * @typedef {httpreq.UpdateNickNameReq.$Properties} httpreq.UpdateNickNameReq.$Shape
         */

        /**
         * Constructs a new UpdateNickNameReq.
         * @memberof httpreq
         * @classdesc Represents an UpdateNickNameReq.
         * @constructor
         * @param {httpreq.UpdateNickNameReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const UpdateNickNameReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * UpdateNickNameReq newName.
         * @member {string} newName
         * @memberof httpreq.UpdateNickNameReq
         * @instance
         */
        UpdateNickNameReq.prototype.newName = "";

        /**
         * UpdateNickNameReq avatar.
         * @member {string} avatar
         * @memberof httpreq.UpdateNickNameReq
         * @instance
         */
        UpdateNickNameReq.prototype.avatar = "";

        /**
         * UpdateNickNameReq isSystem.
         * @member {boolean} isSystem
         * @memberof httpreq.UpdateNickNameReq
         * @instance
         */
        UpdateNickNameReq.prototype.isSystem = false;

        /**
         * UpdateNickNameReq type.
         * @member {number} type
         * @memberof httpreq.UpdateNickNameReq
         * @instance
         */
        UpdateNickNameReq.prototype.type = 0;

        /**
         * Creates a new UpdateNickNameReq instance using the specified properties.
         * @function create
         * @memberof httpreq.UpdateNickNameReq
         * @static
         * @param {httpreq.UpdateNickNameReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.UpdateNickNameReq} UpdateNickNameReq instance
         * @type {{
         *   (properties: httpreq.UpdateNickNameReq.$Shape): httpreq.UpdateNickNameReq & httpreq.UpdateNickNameReq.$Shape;
         *   (properties?: httpreq.UpdateNickNameReq.$Properties): httpreq.UpdateNickNameReq;
         * }}
         */
        UpdateNickNameReq.create = function(properties) {
            return new UpdateNickNameReq(properties);
        };

        /**
         * Encodes the specified UpdateNickNameReq message. Does not implicitly {@link httpreq.UpdateNickNameReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.UpdateNickNameReq
         * @static
         * @param {httpreq.UpdateNickNameReq.$Properties} message UpdateNickNameReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        UpdateNickNameReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.newName != null && $Object.hasOwnProperty.call(message, "newName") && message.newName !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.newName);
            if (message.avatar != null && $Object.hasOwnProperty.call(message, "avatar") && message.avatar !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.avatar);
            if (message.isSystem != null && $Object.hasOwnProperty.call(message, "isSystem") && message.isSystem !== false)
                writer.uint32(/* id 3, wireType 0 =*/24).bool(message.isSystem);
            if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).int32(message.type);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return UpdateNickNameReq;
    })();

    httpreq.RankingListReq = (function() {

        /**
         * Properties of a RankingListReq.
         * @typedef {Object} httpreq.RankingListReq.$Properties
         * @property {number|null} [id] RankingListReq id
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a RankingListReq.
         * @memberof httpreq
         * @interface IRankingListReq
         * @augments httpreq.RankingListReq.$Properties
         * @deprecated Use httpreq.RankingListReq.$Properties instead.
         */

        /**
         * Shape of a RankingListReq.
         * @typedef {httpreq.RankingListReq.$Properties} httpreq.RankingListReq.$Shape
         */

        /**
         * Constructs a new RankingListReq.
         * @memberof httpreq
         * @classdesc Represents a RankingListReq.
         * @constructor
         * @param {httpreq.RankingListReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const RankingListReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * RankingListReq id.
         * @member {number} id
         * @memberof httpreq.RankingListReq
         * @instance
         */
        RankingListReq.prototype.id = 0;

        /**
         * Creates a new RankingListReq instance using the specified properties.
         * @function create
         * @memberof httpreq.RankingListReq
         * @static
         * @param {httpreq.RankingListReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.RankingListReq} RankingListReq instance
         * @type {{
         *   (properties: httpreq.RankingListReq.$Shape): httpreq.RankingListReq & httpreq.RankingListReq.$Shape;
         *   (properties?: httpreq.RankingListReq.$Properties): httpreq.RankingListReq;
         * }}
         */
        RankingListReq.create = function(properties) {
            return new RankingListReq(properties);
        };

        /**
         * Encodes the specified RankingListReq message. Does not implicitly {@link httpreq.RankingListReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.RankingListReq
         * @static
         * @param {httpreq.RankingListReq.$Properties} message RankingListReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        RankingListReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return RankingListReq;
    })();

    httpreq.IntroduceReq = (function() {

        /**
         * Properties of an IntroduceReq.
         * @typedef {Object} httpreq.IntroduceReq.$Properties
         * @property {number|null} [id] IntroduceReq id
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an IntroduceReq.
         * @memberof httpreq
         * @interface IIntroduceReq
         * @augments httpreq.IntroduceReq.$Properties
         * @deprecated Use httpreq.IntroduceReq.$Properties instead.
         */

        /**
         * Shape of an IntroduceReq.
         * @typedef {httpreq.IntroduceReq.$Properties} httpreq.IntroduceReq.$Shape
         */

        /**
         * Constructs a new IntroduceReq.
         * @memberof httpreq
         * @classdesc Represents an IntroduceReq.
         * @constructor
         * @param {httpreq.IntroduceReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const IntroduceReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * IntroduceReq id.
         * @member {number} id
         * @memberof httpreq.IntroduceReq
         * @instance
         */
        IntroduceReq.prototype.id = 0;

        /**
         * Creates a new IntroduceReq instance using the specified properties.
         * @function create
         * @memberof httpreq.IntroduceReq
         * @static
         * @param {httpreq.IntroduceReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.IntroduceReq} IntroduceReq instance
         * @type {{
         *   (properties: httpreq.IntroduceReq.$Shape): httpreq.IntroduceReq & httpreq.IntroduceReq.$Shape;
         *   (properties?: httpreq.IntroduceReq.$Properties): httpreq.IntroduceReq;
         * }}
         */
        IntroduceReq.create = function(properties) {
            return new IntroduceReq(properties);
        };

        /**
         * Encodes the specified IntroduceReq message. Does not implicitly {@link httpreq.IntroduceReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.IntroduceReq
         * @static
         * @param {httpreq.IntroduceReq.$Properties} message IntroduceReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        IntroduceReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return IntroduceReq;
    })();

    httpreq.MailReq = (function() {

        /**
         * Properties of a MailReq.
         * @typedef {Object} httpreq.MailReq.$Properties
         * @property {number|null} [id] MailReq id
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a MailReq.
         * @memberof httpreq
         * @interface IMailReq
         * @augments httpreq.MailReq.$Properties
         * @deprecated Use httpreq.MailReq.$Properties instead.
         */

        /**
         * Shape of a MailReq.
         * @typedef {httpreq.MailReq.$Properties} httpreq.MailReq.$Shape
         */

        /**
         * Constructs a new MailReq.
         * @memberof httpreq
         * @classdesc Represents a MailReq.
         * @constructor
         * @param {httpreq.MailReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const MailReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * MailReq id.
         * @member {number} id
         * @memberof httpreq.MailReq
         * @instance
         */
        MailReq.prototype.id = 0;

        /**
         * Creates a new MailReq instance using the specified properties.
         * @function create
         * @memberof httpreq.MailReq
         * @static
         * @param {httpreq.MailReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.MailReq} MailReq instance
         * @type {{
         *   (properties: httpreq.MailReq.$Shape): httpreq.MailReq & httpreq.MailReq.$Shape;
         *   (properties?: httpreq.MailReq.$Properties): httpreq.MailReq;
         * }}
         */
        MailReq.create = function(properties) {
            return new MailReq(properties);
        };

        /**
         * Encodes the specified MailReq message. Does not implicitly {@link httpreq.MailReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.MailReq
         * @static
         * @param {httpreq.MailReq.$Properties} message MailReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        MailReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return MailReq;
    })();

    httpreq.InviteListReq = (function() {

        /**
         * Properties of an InviteListReq.
         * @typedef {Object} httpreq.InviteListReq.$Properties
         * @property {number|null} [id] InviteListReq id
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an InviteListReq.
         * @memberof httpreq
         * @interface IInviteListReq
         * @augments httpreq.InviteListReq.$Properties
         * @deprecated Use httpreq.InviteListReq.$Properties instead.
         */

        /**
         * Shape of an InviteListReq.
         * @typedef {httpreq.InviteListReq.$Properties} httpreq.InviteListReq.$Shape
         */

        /**
         * Constructs a new InviteListReq.
         * @memberof httpreq
         * @classdesc Represents an InviteListReq.
         * @constructor
         * @param {httpreq.InviteListReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const InviteListReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * InviteListReq id.
         * @member {number} id
         * @memberof httpreq.InviteListReq
         * @instance
         */
        InviteListReq.prototype.id = 0;

        /**
         * Creates a new InviteListReq instance using the specified properties.
         * @function create
         * @memberof httpreq.InviteListReq
         * @static
         * @param {httpreq.InviteListReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.InviteListReq} InviteListReq instance
         * @type {{
         *   (properties: httpreq.InviteListReq.$Shape): httpreq.InviteListReq & httpreq.InviteListReq.$Shape;
         *   (properties?: httpreq.InviteListReq.$Properties): httpreq.InviteListReq;
         * }}
         */
        InviteListReq.create = function(properties) {
            return new InviteListReq(properties);
        };

        /**
         * Encodes the specified InviteListReq message. Does not implicitly {@link httpreq.InviteListReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.InviteListReq
         * @static
         * @param {httpreq.InviteListReq.$Properties} message InviteListReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        InviteListReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return InviteListReq;
    })();

    httpreq.InviteCodeReq = (function() {

        /**
         * Properties of an InviteCodeReq.
         * @typedef {Object} httpreq.InviteCodeReq.$Properties
         * @property {string|null} [code] InviteCodeReq code
         * @property {boolean|null} [isSilent] InviteCodeReq isSilent
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an InviteCodeReq.
         * @memberof httpreq
         * @interface IInviteCodeReq
         * @augments httpreq.InviteCodeReq.$Properties
         * @deprecated Use httpreq.InviteCodeReq.$Properties instead.
         */

        /**
         * Shape of an InviteCodeReq.
         * @typedef {httpreq.InviteCodeReq.$Properties} httpreq.InviteCodeReq.$Shape
         */

        /**
         * Constructs a new InviteCodeReq.
         * @memberof httpreq
         * @classdesc Represents an InviteCodeReq.
         * @constructor
         * @param {httpreq.InviteCodeReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const InviteCodeReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * InviteCodeReq code.
         * @member {string} code
         * @memberof httpreq.InviteCodeReq
         * @instance
         */
        InviteCodeReq.prototype.code = "";

        /**
         * InviteCodeReq isSilent.
         * @member {boolean} isSilent
         * @memberof httpreq.InviteCodeReq
         * @instance
         */
        InviteCodeReq.prototype.isSilent = false;

        /**
         * Creates a new InviteCodeReq instance using the specified properties.
         * @function create
         * @memberof httpreq.InviteCodeReq
         * @static
         * @param {httpreq.InviteCodeReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.InviteCodeReq} InviteCodeReq instance
         * @type {{
         *   (properties: httpreq.InviteCodeReq.$Shape): httpreq.InviteCodeReq & httpreq.InviteCodeReq.$Shape;
         *   (properties?: httpreq.InviteCodeReq.$Properties): httpreq.InviteCodeReq;
         * }}
         */
        InviteCodeReq.create = function(properties) {
            return new InviteCodeReq(properties);
        };

        /**
         * Encodes the specified InviteCodeReq message. Does not implicitly {@link httpreq.InviteCodeReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.InviteCodeReq
         * @static
         * @param {httpreq.InviteCodeReq.$Properties} message InviteCodeReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        InviteCodeReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.code != null && $Object.hasOwnProperty.call(message, "code") && message.code !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.code);
            if (message.isSilent != null && $Object.hasOwnProperty.call(message, "isSilent") && message.isSilent !== false)
                writer.uint32(/* id 2, wireType 0 =*/16).bool(message.isSilent);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return InviteCodeReq;
    })();

    httpreq.FeedbackReq = (function() {

        /**
         * Properties of a FeedbackReq.
         * @typedef {Object} httpreq.FeedbackReq.$Properties
         * @property {string|null} [desc] FeedbackReq desc
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a FeedbackReq.
         * @memberof httpreq
         * @interface IFeedbackReq
         * @augments httpreq.FeedbackReq.$Properties
         * @deprecated Use httpreq.FeedbackReq.$Properties instead.
         */

        /**
         * Shape of a FeedbackReq.
         * @typedef {httpreq.FeedbackReq.$Properties} httpreq.FeedbackReq.$Shape
         */

        /**
         * Constructs a new FeedbackReq.
         * @memberof httpreq
         * @classdesc Represents a FeedbackReq.
         * @constructor
         * @param {httpreq.FeedbackReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const FeedbackReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * FeedbackReq desc.
         * @member {string} desc
         * @memberof httpreq.FeedbackReq
         * @instance
         */
        FeedbackReq.prototype.desc = "";

        /**
         * Creates a new FeedbackReq instance using the specified properties.
         * @function create
         * @memberof httpreq.FeedbackReq
         * @static
         * @param {httpreq.FeedbackReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.FeedbackReq} FeedbackReq instance
         * @type {{
         *   (properties: httpreq.FeedbackReq.$Shape): httpreq.FeedbackReq & httpreq.FeedbackReq.$Shape;
         *   (properties?: httpreq.FeedbackReq.$Properties): httpreq.FeedbackReq;
         * }}
         */
        FeedbackReq.create = function(properties) {
            return new FeedbackReq(properties);
        };

        /**
         * Encodes the specified FeedbackReq message. Does not implicitly {@link httpreq.FeedbackReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.FeedbackReq
         * @static
         * @param {httpreq.FeedbackReq.$Properties} message FeedbackReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        FeedbackReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.desc != null && $Object.hasOwnProperty.call(message, "desc") && message.desc !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.desc);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return FeedbackReq;
    })();

    httpreq.StealCoinReq = (function() {

        /**
         * Properties of a StealCoinReq.
         * @typedef {Object} httpreq.StealCoinReq.$Properties
         * @property {number|null} [uid] StealCoinReq uid
         * @property {number|null} [fid] StealCoinReq fid
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a StealCoinReq.
         * @memberof httpreq
         * @interface IStealCoinReq
         * @augments httpreq.StealCoinReq.$Properties
         * @deprecated Use httpreq.StealCoinReq.$Properties instead.
         */

        /**
         * Shape of a StealCoinReq.
         * @typedef {httpreq.StealCoinReq.$Properties} httpreq.StealCoinReq.$Shape
         */

        /**
         * Constructs a new StealCoinReq.
         * @memberof httpreq
         * @classdesc Represents a StealCoinReq.
         * @constructor
         * @param {httpreq.StealCoinReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const StealCoinReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * StealCoinReq uid.
         * @member {number} uid
         * @memberof httpreq.StealCoinReq
         * @instance
         */
        StealCoinReq.prototype.uid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * StealCoinReq fid.
         * @member {number} fid
         * @memberof httpreq.StealCoinReq
         * @instance
         */
        StealCoinReq.prototype.fid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new StealCoinReq instance using the specified properties.
         * @function create
         * @memberof httpreq.StealCoinReq
         * @static
         * @param {httpreq.StealCoinReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.StealCoinReq} StealCoinReq instance
         * @type {{
         *   (properties: httpreq.StealCoinReq.$Shape): httpreq.StealCoinReq & httpreq.StealCoinReq.$Shape;
         *   (properties?: httpreq.StealCoinReq.$Properties): httpreq.StealCoinReq;
         * }}
         */
        StealCoinReq.create = function(properties) {
            return new StealCoinReq(properties);
        };

        /**
         * Encodes the specified StealCoinReq message. Does not implicitly {@link httpreq.StealCoinReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.StealCoinReq
         * @static
         * @param {httpreq.StealCoinReq.$Properties} message StealCoinReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        StealCoinReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && (typeof message.uid === "object" ? message.uid.low || message.uid.high : message.uid !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.uid);
            if (message.fid != null && $Object.hasOwnProperty.call(message, "fid") && (typeof message.fid === "object" ? message.fid.low || message.fid.high : message.fid !== 0))
                writer.uint32(/* id 2, wireType 0 =*/16).int64(message.fid);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return StealCoinReq;
    })();

    httpreq.FriendListReq = (function() {

        /**
         * Properties of a FriendListReq.
         * @typedef {Object} httpreq.FriendListReq.$Properties
         * @property {number|null} [id] FriendListReq id
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a FriendListReq.
         * @memberof httpreq
         * @interface IFriendListReq
         * @augments httpreq.FriendListReq.$Properties
         * @deprecated Use httpreq.FriendListReq.$Properties instead.
         */

        /**
         * Shape of a FriendListReq.
         * @typedef {httpreq.FriendListReq.$Properties} httpreq.FriendListReq.$Shape
         */

        /**
         * Constructs a new FriendListReq.
         * @memberof httpreq
         * @classdesc Represents a FriendListReq.
         * @constructor
         * @param {httpreq.FriendListReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const FriendListReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * FriendListReq id.
         * @member {number} id
         * @memberof httpreq.FriendListReq
         * @instance
         */
        FriendListReq.prototype.id = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new FriendListReq instance using the specified properties.
         * @function create
         * @memberof httpreq.FriendListReq
         * @static
         * @param {httpreq.FriendListReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.FriendListReq} FriendListReq instance
         * @type {{
         *   (properties: httpreq.FriendListReq.$Shape): httpreq.FriendListReq & httpreq.FriendListReq.$Shape;
         *   (properties?: httpreq.FriendListReq.$Properties): httpreq.FriendListReq;
         * }}
         */
        FriendListReq.create = function(properties) {
            return new FriendListReq(properties);
        };

        /**
         * Encodes the specified FriendListReq message. Does not implicitly {@link httpreq.FriendListReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.FriendListReq
         * @static
         * @param {httpreq.FriendListReq.$Properties} message FriendListReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        FriendListReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && (typeof message.id === "object" ? message.id.low || message.id.high : message.id !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.id);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return FriendListReq;
    })();

    httpreq.ShareRecordReq = (function() {

        /**
         * Properties of a ShareRecordReq.
         * @typedef {Object} httpreq.ShareRecordReq.$Properties
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a ShareRecordReq.
         * @memberof httpreq
         * @interface IShareRecordReq
         * @augments httpreq.ShareRecordReq.$Properties
         * @deprecated Use httpreq.ShareRecordReq.$Properties instead.
         */

        /**
         * Shape of a ShareRecordReq.
         * @typedef {httpreq.ShareRecordReq.$Properties} httpreq.ShareRecordReq.$Shape
         */

        /**
         * Constructs a new ShareRecordReq.
         * @memberof httpreq
         * @classdesc Represents a ShareRecordReq.
         * @constructor
         * @param {httpreq.ShareRecordReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const ShareRecordReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Creates a new ShareRecordReq instance using the specified properties.
         * @function create
         * @memberof httpreq.ShareRecordReq
         * @static
         * @param {httpreq.ShareRecordReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.ShareRecordReq} ShareRecordReq instance
         * @type {{
         *   (properties: httpreq.ShareRecordReq.$Shape): httpreq.ShareRecordReq & httpreq.ShareRecordReq.$Shape;
         *   (properties?: httpreq.ShareRecordReq.$Properties): httpreq.ShareRecordReq;
         * }}
         */
        ShareRecordReq.create = function(properties) {
            return new ShareRecordReq(properties);
        };

        /**
         * Encodes the specified ShareRecordReq message. Does not implicitly {@link httpreq.ShareRecordReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.ShareRecordReq
         * @static
         * @param {httpreq.ShareRecordReq.$Properties} message ShareRecordReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ShareRecordReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return ShareRecordReq;
    })();

    httpreq.ShareReq = (function() {

        /**
         * Properties of a ShareReq.
         * @typedef {Object} httpreq.ShareReq.$Properties
         * @property {number|null} [type] ShareReq type
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a ShareReq.
         * @memberof httpreq
         * @interface IShareReq
         * @augments httpreq.ShareReq.$Properties
         * @deprecated Use httpreq.ShareReq.$Properties instead.
         */

        /**
         * Shape of a ShareReq.
         * @typedef {httpreq.ShareReq.$Properties} httpreq.ShareReq.$Shape
         */

        /**
         * Constructs a new ShareReq.
         * @memberof httpreq
         * @classdesc Represents a ShareReq.
         * @constructor
         * @param {httpreq.ShareReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const ShareReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * ShareReq type.
         * @member {number} type
         * @memberof httpreq.ShareReq
         * @instance
         */
        ShareReq.prototype.type = 0;

        /**
         * Creates a new ShareReq instance using the specified properties.
         * @function create
         * @memberof httpreq.ShareReq
         * @static
         * @param {httpreq.ShareReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.ShareReq} ShareReq instance
         * @type {{
         *   (properties: httpreq.ShareReq.$Shape): httpreq.ShareReq & httpreq.ShareReq.$Shape;
         *   (properties?: httpreq.ShareReq.$Properties): httpreq.ShareReq;
         * }}
         */
        ShareReq.create = function(properties) {
            return new ShareReq(properties);
        };

        /**
         * Encodes the specified ShareReq message. Does not implicitly {@link httpreq.ShareReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.ShareReq
         * @static
         * @param {httpreq.ShareReq.$Properties} message ShareReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ShareReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.type);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return ShareReq;
    })();

    httpreq.RewardReq = (function() {

        /**
         * Properties of a RewardReq.
         * @typedef {Object} httpreq.RewardReq.$Properties
         * @property {number|null} [id] RewardReq id
         * @property {number|null} [multiple] RewardReq multiple
         * @property {number|null} [type] RewardReq type
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a RewardReq.
         * @memberof httpreq
         * @interface IRewardReq
         * @augments httpreq.RewardReq.$Properties
         * @deprecated Use httpreq.RewardReq.$Properties instead.
         */

        /**
         * Shape of a RewardReq.
         * @typedef {httpreq.RewardReq.$Properties} httpreq.RewardReq.$Shape
         */

        /**
         * Constructs a new RewardReq.
         * @memberof httpreq
         * @classdesc Represents a RewardReq.
         * @constructor
         * @param {httpreq.RewardReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const RewardReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * RewardReq id.
         * @member {number} id
         * @memberof httpreq.RewardReq
         * @instance
         */
        RewardReq.prototype.id = 0;

        /**
         * RewardReq multiple.
         * @member {number} multiple
         * @memberof httpreq.RewardReq
         * @instance
         */
        RewardReq.prototype.multiple = 0;

        /**
         * RewardReq type.
         * @member {number} type
         * @memberof httpreq.RewardReq
         * @instance
         */
        RewardReq.prototype.type = 0;

        /**
         * Creates a new RewardReq instance using the specified properties.
         * @function create
         * @memberof httpreq.RewardReq
         * @static
         * @param {httpreq.RewardReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.RewardReq} RewardReq instance
         * @type {{
         *   (properties: httpreq.RewardReq.$Shape): httpreq.RewardReq & httpreq.RewardReq.$Shape;
         *   (properties?: httpreq.RewardReq.$Properties): httpreq.RewardReq;
         * }}
         */
        RewardReq.create = function(properties) {
            return new RewardReq(properties);
        };

        /**
         * Encodes the specified RewardReq message. Does not implicitly {@link httpreq.RewardReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.RewardReq
         * @static
         * @param {httpreq.RewardReq.$Properties} message RewardReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        RewardReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
            if (message.multiple != null && $Object.hasOwnProperty.call(message, "multiple") && message.multiple !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.multiple);
            if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.type);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return RewardReq;
    })();

    httpreq.SystemInfoReq = (function() {

        /**
         * Properties of a SystemInfoReq.
         * @typedef {Object} httpreq.SystemInfoReq.$Properties
         * @property {string|null} [brand] SystemInfoReq brand
         * @property {string|null} [model] SystemInfoReq model
         * @property {string|null} [system] SystemInfoReq system
         * @property {string|null} [platform] SystemInfoReq platform
         * @property {number|null} [scene] SystemInfoReq scene
         * @property {number|null} [benchmarkLevel] SystemInfoReq benchmarkLevel
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a SystemInfoReq.
         * @memberof httpreq
         * @interface ISystemInfoReq
         * @augments httpreq.SystemInfoReq.$Properties
         * @deprecated Use httpreq.SystemInfoReq.$Properties instead.
         */

        /**
         * Shape of a SystemInfoReq.
         * @typedef {httpreq.SystemInfoReq.$Properties} httpreq.SystemInfoReq.$Shape
         */

        /**
         * Constructs a new SystemInfoReq.
         * @memberof httpreq
         * @classdesc Represents a SystemInfoReq.
         * @constructor
         * @param {httpreq.SystemInfoReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const SystemInfoReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * SystemInfoReq brand.
         * @member {string} brand
         * @memberof httpreq.SystemInfoReq
         * @instance
         */
        SystemInfoReq.prototype.brand = "";

        /**
         * SystemInfoReq model.
         * @member {string} model
         * @memberof httpreq.SystemInfoReq
         * @instance
         */
        SystemInfoReq.prototype.model = "";

        /**
         * SystemInfoReq system.
         * @member {string} system
         * @memberof httpreq.SystemInfoReq
         * @instance
         */
        SystemInfoReq.prototype.system = "";

        /**
         * SystemInfoReq platform.
         * @member {string} platform
         * @memberof httpreq.SystemInfoReq
         * @instance
         */
        SystemInfoReq.prototype.platform = "";

        /**
         * SystemInfoReq scene.
         * @member {number} scene
         * @memberof httpreq.SystemInfoReq
         * @instance
         */
        SystemInfoReq.prototype.scene = 0;

        /**
         * SystemInfoReq benchmarkLevel.
         * @member {number} benchmarkLevel
         * @memberof httpreq.SystemInfoReq
         * @instance
         */
        SystemInfoReq.prototype.benchmarkLevel = 0;

        /**
         * Creates a new SystemInfoReq instance using the specified properties.
         * @function create
         * @memberof httpreq.SystemInfoReq
         * @static
         * @param {httpreq.SystemInfoReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.SystemInfoReq} SystemInfoReq instance
         * @type {{
         *   (properties: httpreq.SystemInfoReq.$Shape): httpreq.SystemInfoReq & httpreq.SystemInfoReq.$Shape;
         *   (properties?: httpreq.SystemInfoReq.$Properties): httpreq.SystemInfoReq;
         * }}
         */
        SystemInfoReq.create = function(properties) {
            return new SystemInfoReq(properties);
        };

        /**
         * Encodes the specified SystemInfoReq message. Does not implicitly {@link httpreq.SystemInfoReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.SystemInfoReq
         * @static
         * @param {httpreq.SystemInfoReq.$Properties} message SystemInfoReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        SystemInfoReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.brand != null && $Object.hasOwnProperty.call(message, "brand") && message.brand !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.brand);
            if (message.model != null && $Object.hasOwnProperty.call(message, "model") && message.model !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.model);
            if (message.system != null && $Object.hasOwnProperty.call(message, "system") && message.system !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.system);
            if (message.platform != null && $Object.hasOwnProperty.call(message, "platform") && message.platform !== "")
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.platform);
            if (message.scene != null && $Object.hasOwnProperty.call(message, "scene") && message.scene !== 0)
                writer.uint32(/* id 5, wireType 0 =*/40).int32(message.scene);
            if (message.benchmarkLevel != null && $Object.hasOwnProperty.call(message, "benchmarkLevel") && message.benchmarkLevel !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.benchmarkLevel);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return SystemInfoReq;
    })();

    httpreq.UserInfoReq = (function() {

        /**
         * Properties of a UserInfoReq.
         * @typedef {Object} httpreq.UserInfoReq.$Properties
         * @property {number|null} [gender] UserInfoReq gender
         * @property {string|null} [city] UserInfoReq city
         * @property {string|null} [province] UserInfoReq province
         * @property {string|null} [country] UserInfoReq country
         * @property {string|null} [avatarUrl] UserInfoReq avatarUrl
         * @property {string|null} [nickName] UserInfoReq nickName
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a UserInfoReq.
         * @memberof httpreq
         * @interface IUserInfoReq
         * @augments httpreq.UserInfoReq.$Properties
         * @deprecated Use httpreq.UserInfoReq.$Properties instead.
         */

        /**
         * Shape of a UserInfoReq.
         * @typedef {httpreq.UserInfoReq.$Properties} httpreq.UserInfoReq.$Shape
         */

        /**
         * Constructs a new UserInfoReq.
         * @memberof httpreq
         * @classdesc Represents a UserInfoReq.
         * @constructor
         * @param {httpreq.UserInfoReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const UserInfoReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * UserInfoReq gender.
         * @member {number} gender
         * @memberof httpreq.UserInfoReq
         * @instance
         */
        UserInfoReq.prototype.gender = 0;

        /**
         * UserInfoReq city.
         * @member {string} city
         * @memberof httpreq.UserInfoReq
         * @instance
         */
        UserInfoReq.prototype.city = "";

        /**
         * UserInfoReq province.
         * @member {string} province
         * @memberof httpreq.UserInfoReq
         * @instance
         */
        UserInfoReq.prototype.province = "";

        /**
         * UserInfoReq country.
         * @member {string} country
         * @memberof httpreq.UserInfoReq
         * @instance
         */
        UserInfoReq.prototype.country = "";

        /**
         * UserInfoReq avatarUrl.
         * @member {string} avatarUrl
         * @memberof httpreq.UserInfoReq
         * @instance
         */
        UserInfoReq.prototype.avatarUrl = "";

        /**
         * UserInfoReq nickName.
         * @member {string} nickName
         * @memberof httpreq.UserInfoReq
         * @instance
         */
        UserInfoReq.prototype.nickName = "";

        /**
         * Creates a new UserInfoReq instance using the specified properties.
         * @function create
         * @memberof httpreq.UserInfoReq
         * @static
         * @param {httpreq.UserInfoReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.UserInfoReq} UserInfoReq instance
         * @type {{
         *   (properties: httpreq.UserInfoReq.$Shape): httpreq.UserInfoReq & httpreq.UserInfoReq.$Shape;
         *   (properties?: httpreq.UserInfoReq.$Properties): httpreq.UserInfoReq;
         * }}
         */
        UserInfoReq.create = function(properties) {
            return new UserInfoReq(properties);
        };

        /**
         * Encodes the specified UserInfoReq message. Does not implicitly {@link httpreq.UserInfoReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.UserInfoReq
         * @static
         * @param {httpreq.UserInfoReq.$Properties} message UserInfoReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        UserInfoReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.gender != null && $Object.hasOwnProperty.call(message, "gender") && message.gender !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.gender);
            if (message.city != null && $Object.hasOwnProperty.call(message, "city") && message.city !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.city);
            if (message.province != null && $Object.hasOwnProperty.call(message, "province") && message.province !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.province);
            if (message.country != null && $Object.hasOwnProperty.call(message, "country") && message.country !== "")
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.country);
            if (message.avatarUrl != null && $Object.hasOwnProperty.call(message, "avatarUrl") && message.avatarUrl !== "")
                writer.uint32(/* id 5, wireType 2 =*/42).string(message.avatarUrl);
            if (message.nickName != null && $Object.hasOwnProperty.call(message, "nickName") && message.nickName !== "")
                writer.uint32(/* id 6, wireType 2 =*/50).string(message.nickName);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return UserInfoReq;
    })();

    httpreq.LogItem = (function() {

        /**
         * Properties of a LogItem.
         * @typedef {Object} httpreq.LogItem.$Properties
         * @property {string|null} [type] LogItem type
         * @property {string|null} [content] LogItem content
         * @property {string|null} [time] LogItem time
         * @property {string|null} [scene] LogItem scene
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a LogItem.
         * @memberof httpreq
         * @interface ILogItem
         * @augments httpreq.LogItem.$Properties
         * @deprecated Use httpreq.LogItem.$Properties instead.
         */

        /**
         * Shape of a LogItem.
         * @typedef {httpreq.LogItem.$Properties} httpreq.LogItem.$Shape
         */

        /**
         * Constructs a new LogItem.
         * @memberof httpreq
         * @classdesc Represents a LogItem.
         * @constructor
         * @param {httpreq.LogItem.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const LogItem = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * LogItem type.
         * @member {string} type
         * @memberof httpreq.LogItem
         * @instance
         */
        LogItem.prototype.type = "";

        /**
         * LogItem content.
         * @member {string} content
         * @memberof httpreq.LogItem
         * @instance
         */
        LogItem.prototype.content = "";

        /**
         * LogItem time.
         * @member {string} time
         * @memberof httpreq.LogItem
         * @instance
         */
        LogItem.prototype.time = "";

        /**
         * LogItem scene.
         * @member {string} scene
         * @memberof httpreq.LogItem
         * @instance
         */
        LogItem.prototype.scene = "";

        /**
         * Creates a new LogItem instance using the specified properties.
         * @function create
         * @memberof httpreq.LogItem
         * @static
         * @param {httpreq.LogItem.$Properties=} [properties] Properties to set
         * @returns {httpreq.LogItem} LogItem instance
         * @type {{
         *   (properties: httpreq.LogItem.$Shape): httpreq.LogItem & httpreq.LogItem.$Shape;
         *   (properties?: httpreq.LogItem.$Properties): httpreq.LogItem;
         * }}
         */
        LogItem.create = function(properties) {
            return new LogItem(properties);
        };

        /**
         * Encodes the specified LogItem message. Does not implicitly {@link httpreq.LogItem.verify|verify} messages.
         * @function encode
         * @memberof httpreq.LogItem
         * @static
         * @param {httpreq.LogItem.$Properties} message LogItem message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LogItem.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.type);
            if (message.content != null && $Object.hasOwnProperty.call(message, "content") && message.content !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.content);
            if (message.time != null && $Object.hasOwnProperty.call(message, "time") && message.time !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.time);
            if (message.scene != null && $Object.hasOwnProperty.call(message, "scene") && message.scene !== "")
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.scene);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return LogItem;
    })();

    httpreq.LogReq = (function() {

        /**
         * Properties of a LogReq.
         * @typedef {Object} httpreq.LogReq.$Properties
         * @property {Array.<httpreq.LogItem.$Properties>|null} [data] LogReq data
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a LogReq.
         * @memberof httpreq
         * @interface ILogReq
         * @augments httpreq.LogReq.$Properties
         * @deprecated Use httpreq.LogReq.$Properties instead.
         */

        /**
         * Shape of a LogReq.
         * @typedef {httpreq.LogReq.$Properties} httpreq.LogReq.$Shape
         */

        /**
         * Constructs a new LogReq.
         * @memberof httpreq
         * @classdesc Represents a LogReq.
         * @constructor
         * @param {httpreq.LogReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const LogReq = function (properties) {
            this.data = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * LogReq data.
         * @member {Array.<httpreq.LogItem.$Properties>} data
         * @memberof httpreq.LogReq
         * @instance
         */
        LogReq.prototype.data = $util.emptyArray;

        /**
         * Creates a new LogReq instance using the specified properties.
         * @function create
         * @memberof httpreq.LogReq
         * @static
         * @param {httpreq.LogReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.LogReq} LogReq instance
         * @type {{
         *   (properties: httpreq.LogReq.$Shape): httpreq.LogReq & httpreq.LogReq.$Shape;
         *   (properties?: httpreq.LogReq.$Properties): httpreq.LogReq;
         * }}
         */
        LogReq.create = function(properties) {
            return new LogReq(properties);
        };

        /**
         * Encodes the specified LogReq message. Does not implicitly {@link httpreq.LogReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.LogReq
         * @static
         * @param {httpreq.LogReq.$Properties} message LogReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LogReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.data != null && message.data.length)
                for (let i = 0; i < message.data.length; ++i)
                    $root.httpreq.LogItem.encode(message.data[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return LogReq;
    })();

    httpreq.EventListReq = (function() {

        /**
         * Properties of an EventListReq.
         * @typedef {Object} httpreq.EventListReq.$Properties
         * @property {number|null} [id] EventListReq id
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an EventListReq.
         * @memberof httpreq
         * @interface IEventListReq
         * @augments httpreq.EventListReq.$Properties
         * @deprecated Use httpreq.EventListReq.$Properties instead.
         */

        /**
         * Shape of an EventListReq.
         * @typedef {httpreq.EventListReq.$Properties} httpreq.EventListReq.$Shape
         */

        /**
         * Constructs a new EventListReq.
         * @memberof httpreq
         * @classdesc Represents an EventListReq.
         * @constructor
         * @param {httpreq.EventListReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const EventListReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * EventListReq id.
         * @member {number} id
         * @memberof httpreq.EventListReq
         * @instance
         */
        EventListReq.prototype.id = 0;

        /**
         * Creates a new EventListReq instance using the specified properties.
         * @function create
         * @memberof httpreq.EventListReq
         * @static
         * @param {httpreq.EventListReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.EventListReq} EventListReq instance
         * @type {{
         *   (properties: httpreq.EventListReq.$Shape): httpreq.EventListReq & httpreq.EventListReq.$Shape;
         *   (properties?: httpreq.EventListReq.$Properties): httpreq.EventListReq;
         * }}
         */
        EventListReq.create = function(properties) {
            return new EventListReq(properties);
        };

        /**
         * Encodes the specified EventListReq message. Does not implicitly {@link httpreq.EventListReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.EventListReq
         * @static
         * @param {httpreq.EventListReq.$Properties} message EventListReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        EventListReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return EventListReq;
    })();

    httpreq.SyncUserData = (function() {

        /**
         * Properties of a SyncUserData.
         * @typedef {Object} httpreq.SyncUserData.$Properties
         * @property {httpreq.AccountLoginResp.$Properties|null} [data] SyncUserData data
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a SyncUserData.
         * @memberof httpreq
         * @interface ISyncUserData
         * @augments httpreq.SyncUserData.$Properties
         * @deprecated Use httpreq.SyncUserData.$Properties instead.
         */

        /**
         * Shape of a SyncUserData.
         * @typedef {httpreq.SyncUserData.$Properties} httpreq.SyncUserData.$Shape
         */

        /**
         * Constructs a new SyncUserData.
         * @memberof httpreq
         * @classdesc Represents a SyncUserData.
         * @constructor
         * @param {httpreq.SyncUserData.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const SyncUserData = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * SyncUserData data.
         * @member {httpreq.AccountLoginResp.$Properties|null|undefined} data
         * @memberof httpreq.SyncUserData
         * @instance
         */
        SyncUserData.prototype.data = null;

        /**
         * Creates a new SyncUserData instance using the specified properties.
         * @function create
         * @memberof httpreq.SyncUserData
         * @static
         * @param {httpreq.SyncUserData.$Properties=} [properties] Properties to set
         * @returns {httpreq.SyncUserData} SyncUserData instance
         * @type {{
         *   (properties: httpreq.SyncUserData.$Shape): httpreq.SyncUserData & httpreq.SyncUserData.$Shape;
         *   (properties?: httpreq.SyncUserData.$Properties): httpreq.SyncUserData;
         * }}
         */
        SyncUserData.create = function(properties) {
            return new SyncUserData(properties);
        };

        /**
         * Encodes the specified SyncUserData message. Does not implicitly {@link httpreq.SyncUserData.verify|verify} messages.
         * @function encode
         * @memberof httpreq.SyncUserData
         * @static
         * @param {httpreq.SyncUserData.$Properties} message SyncUserData message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        SyncUserData.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.data != null && $Object.hasOwnProperty.call(message, "data"))
                $root.httpreq.AccountLoginResp.encode(message.data, writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return SyncUserData;
    })();

    httpreq.VisitFriendReq = (function() {

        /**
         * Properties of a VisitFriendReq.
         * @typedef {Object} httpreq.VisitFriendReq.$Properties
         * @property {number|null} [uid] VisitFriendReq uid
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a VisitFriendReq.
         * @memberof httpreq
         * @interface IVisitFriendReq
         * @augments httpreq.VisitFriendReq.$Properties
         * @deprecated Use httpreq.VisitFriendReq.$Properties instead.
         */

        /**
         * Shape of a VisitFriendReq.
         * @typedef {httpreq.VisitFriendReq.$Properties} httpreq.VisitFriendReq.$Shape
         */

        /**
         * Constructs a new VisitFriendReq.
         * @memberof httpreq
         * @classdesc Represents a VisitFriendReq.
         * @constructor
         * @param {httpreq.VisitFriendReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const VisitFriendReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * VisitFriendReq uid.
         * @member {number} uid
         * @memberof httpreq.VisitFriendReq
         * @instance
         */
        VisitFriendReq.prototype.uid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new VisitFriendReq instance using the specified properties.
         * @function create
         * @memberof httpreq.VisitFriendReq
         * @static
         * @param {httpreq.VisitFriendReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.VisitFriendReq} VisitFriendReq instance
         * @type {{
         *   (properties: httpreq.VisitFriendReq.$Shape): httpreq.VisitFriendReq & httpreq.VisitFriendReq.$Shape;
         *   (properties?: httpreq.VisitFriendReq.$Properties): httpreq.VisitFriendReq;
         * }}
         */
        VisitFriendReq.create = function(properties) {
            return new VisitFriendReq(properties);
        };

        /**
         * Encodes the specified VisitFriendReq message. Does not implicitly {@link httpreq.VisitFriendReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.VisitFriendReq
         * @static
         * @param {httpreq.VisitFriendReq.$Properties} message VisitFriendReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        VisitFriendReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && (typeof message.uid === "object" ? message.uid.low || message.uid.high : message.uid !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.uid);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return VisitFriendReq;
    })();

    httpreq.FriendReq = (function() {

        /**
         * Properties of a FriendReq.
         * @typedef {Object} httpreq.FriendReq.$Properties
         * @property {number|null} [uid] FriendReq uid
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a FriendReq.
         * @memberof httpreq
         * @interface IFriendReq
         * @augments httpreq.FriendReq.$Properties
         * @deprecated Use httpreq.FriendReq.$Properties instead.
         */

        /**
         * Shape of a FriendReq.
         * @typedef {httpreq.FriendReq.$Properties} httpreq.FriendReq.$Shape
         */

        /**
         * Constructs a new FriendReq.
         * @memberof httpreq
         * @classdesc Represents a FriendReq.
         * @constructor
         * @param {httpreq.FriendReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const FriendReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * FriendReq uid.
         * @member {number} uid
         * @memberof httpreq.FriendReq
         * @instance
         */
        FriendReq.prototype.uid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new FriendReq instance using the specified properties.
         * @function create
         * @memberof httpreq.FriendReq
         * @static
         * @param {httpreq.FriendReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.FriendReq} FriendReq instance
         * @type {{
         *   (properties: httpreq.FriendReq.$Shape): httpreq.FriendReq & httpreq.FriendReq.$Shape;
         *   (properties?: httpreq.FriendReq.$Properties): httpreq.FriendReq;
         * }}
         */
        FriendReq.create = function(properties) {
            return new FriendReq(properties);
        };

        /**
         * Encodes the specified FriendReq message. Does not implicitly {@link httpreq.FriendReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.FriendReq
         * @static
         * @param {httpreq.FriendReq.$Properties} message FriendReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        FriendReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && (typeof message.uid === "object" ? message.uid.low || message.uid.high : message.uid !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.uid);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return FriendReq;
    })();

    httpreq.MailActionReq = (function() {

        /**
         * Properties of a MailActionReq.
         * @typedef {Object} httpreq.MailActionReq.$Properties
         * @property {number|null} [id] MailActionReq id
         * @property {boolean|null} [choice] MailActionReq choice
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a MailActionReq.
         * @memberof httpreq
         * @interface IMailActionReq
         * @augments httpreq.MailActionReq.$Properties
         * @deprecated Use httpreq.MailActionReq.$Properties instead.
         */

        /**
         * Shape of a MailActionReq.
         * @typedef {httpreq.MailActionReq.$Properties} httpreq.MailActionReq.$Shape
         */

        /**
         * Constructs a new MailActionReq.
         * @memberof httpreq
         * @classdesc Represents a MailActionReq.
         * @constructor
         * @param {httpreq.MailActionReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const MailActionReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * MailActionReq id.
         * @member {number} id
         * @memberof httpreq.MailActionReq
         * @instance
         */
        MailActionReq.prototype.id = 0;

        /**
         * MailActionReq choice.
         * @member {boolean} choice
         * @memberof httpreq.MailActionReq
         * @instance
         */
        MailActionReq.prototype.choice = false;

        /**
         * Creates a new MailActionReq instance using the specified properties.
         * @function create
         * @memberof httpreq.MailActionReq
         * @static
         * @param {httpreq.MailActionReq.$Properties=} [properties] Properties to set
         * @returns {httpreq.MailActionReq} MailActionReq instance
         * @type {{
         *   (properties: httpreq.MailActionReq.$Shape): httpreq.MailActionReq & httpreq.MailActionReq.$Shape;
         *   (properties?: httpreq.MailActionReq.$Properties): httpreq.MailActionReq;
         * }}
         */
        MailActionReq.create = function(properties) {
            return new MailActionReq(properties);
        };

        /**
         * Encodes the specified MailActionReq message. Does not implicitly {@link httpreq.MailActionReq.verify|verify} messages.
         * @function encode
         * @memberof httpreq.MailActionReq
         * @static
         * @param {httpreq.MailActionReq.$Properties} message MailActionReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        MailActionReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
            if (message.choice != null && $Object.hasOwnProperty.call(message, "choice") && message.choice !== false)
                writer.uint32(/* id 2, wireType 0 =*/16).bool(message.choice);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return MailActionReq;
    })();

    httpreq.AccountLoginResp = (function() {

        /**
         * Properties of an AccountLoginResp.
         * @typedef {Object} httpreq.AccountLoginResp.$Properties
         * @property {number|null} [userID] AccountLoginResp userID
         * @property {string|null} [nick] AccountLoginResp nick
         * @property {string|null} [avatar] AccountLoginResp avatar
         * @property {number|null} [lv] AccountLoginResp lv
         * @property {number|null} [totalExp] AccountLoginResp totalExp
         * @property {number|null} [curExp] AccountLoginResp curExp
         * @property {number|null} [nextExp] AccountLoginResp nextExp
         * @property {number|null} [coin] AccountLoginResp coin
         * @property {number|null} [gem] AccountLoginResp gem
         * @property {boolean|null} [isGuide] AccountLoginResp isGuide
         * @property {Array.<httpresp.AccountLoginResp.Farm.$Properties>|null} [farms] AccountLoginResp farms
         * @property {lumeria.DockList.$Properties|null} [dockList] AccountLoginResp dockList
         * @property {Array.<number>|null} [custIds] AccountLoginResp custIds
         * @property {Object.<string,httpresp.AccountLoginResp.Task.$Properties>|null} [task] AccountLoginResp task
         * @property {Object.<string,httpresp.AccountLoginResp.Lobby.$Properties>|null} [lobby] AccountLoginResp lobby
         * @property {number|null} [lobbyInUse] AccountLoginResp lobbyInUse
         * @property {number|null} [doorplateInUse] AccountLoginResp doorplateInUse
         * @property {string|null} [doorplateName] AccountLoginResp doorplateName
         * @property {number|null} [loginDay] AccountLoginResp loginDay
         * @property {number|null} [loginRewardDay] AccountLoginResp loginRewardDay
         * @property {number|null} [mainTaskStage] AccountLoginResp mainTaskStage
         * @property {number|null} [mainTaskCount] AccountLoginResp mainTaskCount
         * @property {number|null} [spin] AccountLoginResp spin
         * @property {number|null} [shareStatus] AccountLoginResp shareStatus
         * @property {number|null} [robotCatTime] AccountLoginResp robotCatTime
         * @property {number|null} [robotCatCoinCur] AccountLoginResp robotCatCoinCur
         * @property {number|null} [robotCatExpCur] AccountLoginResp robotCatExpCur
         * @property {number|null} [busGem] AccountLoginResp busGem
         * @property {number|null} [adCount] AccountLoginResp adCount
         * @property {number|null} [adBus] AccountLoginResp adBus
         * @property {string|null} [inviteCode] AccountLoginResp inviteCode
         * @property {boolean|null} [isSYYQM] AccountLoginResp isSYYQM
         * @property {boolean|null} [isMFGM] AccountLoginResp isMFGM
         * @property {boolean|null} [isLGMFGM] AccountLoginResp isLGMFGM
         * @property {boolean|null} [isBind] AccountLoginResp isBind
         * @property {string|null} [shareUrl] AccountLoginResp shareUrl
         * @property {boolean|null} [isNotices] AccountLoginResp isNotices
         * @property {number|null} [timeStamp] AccountLoginResp timeStamp
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an AccountLoginResp.
         * @memberof httpreq
         * @interface IAccountLoginResp
         * @augments httpreq.AccountLoginResp.$Properties
         * @deprecated Use httpreq.AccountLoginResp.$Properties instead.
         */

        /**
         * Shape of an AccountLoginResp.
         * @typedef {httpreq.AccountLoginResp.$Properties} httpreq.AccountLoginResp.$Shape
         */

        /**
         * Constructs a new AccountLoginResp.
         * @memberof httpreq
         * @classdesc Represents an AccountLoginResp.
         * @constructor
         * @param {httpreq.AccountLoginResp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const AccountLoginResp = function (properties) {
            this.farms = [];
            this.custIds = [];
            this.task = {};
            this.lobby = {};
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * AccountLoginResp userID.
         * @member {number} userID
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.userID = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp nick.
         * @member {string} nick
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.nick = "";

        /**
         * AccountLoginResp avatar.
         * @member {string} avatar
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.avatar = "";

        /**
         * AccountLoginResp lv.
         * @member {number} lv
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.lv = 0;

        /**
         * AccountLoginResp totalExp.
         * @member {number} totalExp
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.totalExp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp curExp.
         * @member {number} curExp
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.curExp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp nextExp.
         * @member {number} nextExp
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.nextExp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp coin.
         * @member {number} coin
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.coin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp gem.
         * @member {number} gem
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.gem = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp isGuide.
         * @member {boolean} isGuide
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.isGuide = false;

        /**
         * AccountLoginResp farms.
         * @member {Array.<httpresp.AccountLoginResp.Farm.$Properties>} farms
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.farms = $util.emptyArray;

        /**
         * AccountLoginResp dockList.
         * @member {lumeria.DockList.$Properties|null|undefined} dockList
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.dockList = null;

        /**
         * AccountLoginResp custIds.
         * @member {Array.<number>} custIds
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.custIds = $util.emptyArray;

        /**
         * AccountLoginResp task.
         * @member {Object.<string,httpresp.AccountLoginResp.Task.$Properties>} task
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.task = $util.emptyObject;

        /**
         * AccountLoginResp lobby.
         * @member {Object.<string,httpresp.AccountLoginResp.Lobby.$Properties>} lobby
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.lobby = $util.emptyObject;

        /**
         * AccountLoginResp lobbyInUse.
         * @member {number} lobbyInUse
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.lobbyInUse = 0;

        /**
         * AccountLoginResp doorplateInUse.
         * @member {number} doorplateInUse
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.doorplateInUse = 0;

        /**
         * AccountLoginResp doorplateName.
         * @member {string} doorplateName
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.doorplateName = "";

        /**
         * AccountLoginResp loginDay.
         * @member {number} loginDay
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.loginDay = 0;

        /**
         * AccountLoginResp loginRewardDay.
         * @member {number} loginRewardDay
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.loginRewardDay = 0;

        /**
         * AccountLoginResp mainTaskStage.
         * @member {number} mainTaskStage
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.mainTaskStage = 0;

        /**
         * AccountLoginResp mainTaskCount.
         * @member {number} mainTaskCount
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.mainTaskCount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp spin.
         * @member {number} spin
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.spin = 0;

        /**
         * AccountLoginResp shareStatus.
         * @member {number} shareStatus
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.shareStatus = 0;

        /**
         * AccountLoginResp robotCatTime.
         * @member {number} robotCatTime
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.robotCatTime = 0;

        /**
         * AccountLoginResp robotCatCoinCur.
         * @member {number} robotCatCoinCur
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.robotCatCoinCur = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp robotCatExpCur.
         * @member {number} robotCatExpCur
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.robotCatExpCur = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * AccountLoginResp busGem.
         * @member {number} busGem
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.busGem = 0;

        /**
         * AccountLoginResp adCount.
         * @member {number} adCount
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.adCount = 0;

        /**
         * AccountLoginResp adBus.
         * @member {number} adBus
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.adBus = 0;

        /**
         * AccountLoginResp inviteCode.
         * @member {string} inviteCode
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.inviteCode = "";

        /**
         * AccountLoginResp isSYYQM.
         * @member {boolean} isSYYQM
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.isSYYQM = false;

        /**
         * AccountLoginResp isMFGM.
         * @member {boolean} isMFGM
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.isMFGM = false;

        /**
         * AccountLoginResp isLGMFGM.
         * @member {boolean} isLGMFGM
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.isLGMFGM = false;

        /**
         * AccountLoginResp isBind.
         * @member {boolean} isBind
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.isBind = false;

        /**
         * AccountLoginResp shareUrl.
         * @member {string} shareUrl
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.shareUrl = "";

        /**
         * AccountLoginResp isNotices.
         * @member {boolean} isNotices
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.isNotices = false;

        /**
         * AccountLoginResp timeStamp.
         * @member {number} timeStamp
         * @memberof httpreq.AccountLoginResp
         * @instance
         */
        AccountLoginResp.prototype.timeStamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new AccountLoginResp instance using the specified properties.
         * @function create
         * @memberof httpreq.AccountLoginResp
         * @static
         * @param {httpreq.AccountLoginResp.$Properties=} [properties] Properties to set
         * @returns {httpreq.AccountLoginResp} AccountLoginResp instance
         * @type {{
         *   (properties: httpreq.AccountLoginResp.$Shape): httpreq.AccountLoginResp & httpreq.AccountLoginResp.$Shape;
         *   (properties?: httpreq.AccountLoginResp.$Properties): httpreq.AccountLoginResp;
         * }}
         */
        AccountLoginResp.create = function(properties) {
            return new AccountLoginResp(properties);
        };

        /**
         * Encodes the specified AccountLoginResp message. Does not implicitly {@link httpreq.AccountLoginResp.verify|verify} messages.
         * @function encode
         * @memberof httpreq.AccountLoginResp
         * @static
         * @param {httpreq.AccountLoginResp.$Properties} message AccountLoginResp message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        AccountLoginResp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.userID != null && $Object.hasOwnProperty.call(message, "userID") && (typeof message.userID === "object" ? message.userID.low || message.userID.high : message.userID !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.userID);
            if (message.nick != null && $Object.hasOwnProperty.call(message, "nick") && message.nick !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.nick);
            if (message.avatar != null && $Object.hasOwnProperty.call(message, "avatar") && message.avatar !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.avatar);
            if (message.lv != null && $Object.hasOwnProperty.call(message, "lv") && message.lv !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).int32(message.lv);
            if (message.totalExp != null && $Object.hasOwnProperty.call(message, "totalExp") && (typeof message.totalExp === "object" ? message.totalExp.low || message.totalExp.high : message.totalExp !== 0))
                writer.uint32(/* id 5, wireType 0 =*/40).int64(message.totalExp);
            if (message.curExp != null && $Object.hasOwnProperty.call(message, "curExp") && (typeof message.curExp === "object" ? message.curExp.low || message.curExp.high : message.curExp !== 0))
                writer.uint32(/* id 6, wireType 0 =*/48).int64(message.curExp);
            if (message.nextExp != null && $Object.hasOwnProperty.call(message, "nextExp") && (typeof message.nextExp === "object" ? message.nextExp.low || message.nextExp.high : message.nextExp !== 0))
                writer.uint32(/* id 7, wireType 0 =*/56).int64(message.nextExp);
            if (message.coin != null && $Object.hasOwnProperty.call(message, "coin") && (typeof message.coin === "object" ? message.coin.low || message.coin.high : message.coin !== 0))
                writer.uint32(/* id 8, wireType 0 =*/64).int64(message.coin);
            if (message.gem != null && $Object.hasOwnProperty.call(message, "gem") && (typeof message.gem === "object" ? message.gem.low || message.gem.high : message.gem !== 0))
                writer.uint32(/* id 9, wireType 0 =*/72).int64(message.gem);
            if (message.isGuide != null && $Object.hasOwnProperty.call(message, "isGuide") && message.isGuide !== false)
                writer.uint32(/* id 10, wireType 0 =*/80).bool(message.isGuide);
            if (message.farms != null && message.farms.length)
                for (let i = 0; i < message.farms.length; ++i)
                    $root.httpresp.AccountLoginResp.Farm.encode(message.farms[i], writer.uint32(/* id 11, wireType 2 =*/90).fork(), _depth + 1).ldelim();
            if (message.dockList != null && $Object.hasOwnProperty.call(message, "dockList"))
                $root.lumeria.DockList.encode(message.dockList, writer.uint32(/* id 12, wireType 2 =*/98).fork(), _depth + 1).ldelim();
            if (message.custIds != null && message.custIds.length)
                writer.uint32(/* id 13, wireType 2 =*/106).int32s(message.custIds);
            if (message.task != null && $Object.hasOwnProperty.call(message, "task"))
                for (let keys = $Object.keys(message.task), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 14, wireType 2 =*/114).fork().uint32(/* id 1, wireType 0 =*/8).int32(keys[i]);
                    $root.httpresp.AccountLoginResp.Task.encode(message.task[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim().ldelim();
                }
            if (message.lobby != null && $Object.hasOwnProperty.call(message, "lobby"))
                for (let keys = $Object.keys(message.lobby), i = 0; i < keys.length; ++i) {
                    writer.uint32(/* id 15, wireType 2 =*/122).fork().uint32(/* id 1, wireType 0 =*/8).int32(keys[i]);
                    $root.httpresp.AccountLoginResp.Lobby.encode(message.lobby[keys[i]], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim().ldelim();
                }
            if (message.lobbyInUse != null && $Object.hasOwnProperty.call(message, "lobbyInUse") && message.lobbyInUse !== 0)
                writer.uint32(/* id 16, wireType 0 =*/128).int32(message.lobbyInUse);
            if (message.doorplateInUse != null && $Object.hasOwnProperty.call(message, "doorplateInUse") && message.doorplateInUse !== 0)
                writer.uint32(/* id 17, wireType 0 =*/136).int32(message.doorplateInUse);
            if (message.doorplateName != null && $Object.hasOwnProperty.call(message, "doorplateName") && message.doorplateName !== "")
                writer.uint32(/* id 18, wireType 2 =*/146).string(message.doorplateName);
            if (message.loginDay != null && $Object.hasOwnProperty.call(message, "loginDay") && message.loginDay !== 0)
                writer.uint32(/* id 19, wireType 0 =*/152).int32(message.loginDay);
            if (message.loginRewardDay != null && $Object.hasOwnProperty.call(message, "loginRewardDay") && message.loginRewardDay !== 0)
                writer.uint32(/* id 20, wireType 0 =*/160).int32(message.loginRewardDay);
            if (message.mainTaskStage != null && $Object.hasOwnProperty.call(message, "mainTaskStage") && message.mainTaskStage !== 0)
                writer.uint32(/* id 21, wireType 0 =*/168).int32(message.mainTaskStage);
            if (message.mainTaskCount != null && $Object.hasOwnProperty.call(message, "mainTaskCount") && (typeof message.mainTaskCount === "object" ? message.mainTaskCount.low || message.mainTaskCount.high : message.mainTaskCount !== 0))
                writer.uint32(/* id 22, wireType 0 =*/176).int64(message.mainTaskCount);
            if (message.spin != null && $Object.hasOwnProperty.call(message, "spin") && message.spin !== 0)
                writer.uint32(/* id 23, wireType 0 =*/184).int32(message.spin);
            if (message.shareStatus != null && $Object.hasOwnProperty.call(message, "shareStatus") && message.shareStatus !== 0)
                writer.uint32(/* id 24, wireType 0 =*/192).int32(message.shareStatus);
            if (message.robotCatTime != null && $Object.hasOwnProperty.call(message, "robotCatTime") && message.robotCatTime !== 0)
                writer.uint32(/* id 25, wireType 0 =*/200).int32(message.robotCatTime);
            if (message.robotCatCoinCur != null && $Object.hasOwnProperty.call(message, "robotCatCoinCur") && (typeof message.robotCatCoinCur === "object" ? message.robotCatCoinCur.low || message.robotCatCoinCur.high : message.robotCatCoinCur !== 0))
                writer.uint32(/* id 26, wireType 0 =*/208).int64(message.robotCatCoinCur);
            if (message.robotCatExpCur != null && $Object.hasOwnProperty.call(message, "robotCatExpCur") && (typeof message.robotCatExpCur === "object" ? message.robotCatExpCur.low || message.robotCatExpCur.high : message.robotCatExpCur !== 0))
                writer.uint32(/* id 27, wireType 0 =*/216).int64(message.robotCatExpCur);
            if (message.busGem != null && $Object.hasOwnProperty.call(message, "busGem") && message.busGem !== 0)
                writer.uint32(/* id 28, wireType 0 =*/224).int32(message.busGem);
            if (message.adCount != null && $Object.hasOwnProperty.call(message, "adCount") && message.adCount !== 0)
                writer.uint32(/* id 29, wireType 0 =*/232).int32(message.adCount);
            if (message.adBus != null && $Object.hasOwnProperty.call(message, "adBus") && message.adBus !== 0)
                writer.uint32(/* id 30, wireType 0 =*/240).int32(message.adBus);
            if (message.inviteCode != null && $Object.hasOwnProperty.call(message, "inviteCode") && message.inviteCode !== "")
                writer.uint32(/* id 31, wireType 2 =*/250).string(message.inviteCode);
            if (message.isSYYQM != null && $Object.hasOwnProperty.call(message, "isSYYQM") && message.isSYYQM !== false)
                writer.uint32(/* id 32, wireType 0 =*/256).bool(message.isSYYQM);
            if (message.isMFGM != null && $Object.hasOwnProperty.call(message, "isMFGM") && message.isMFGM !== false)
                writer.uint32(/* id 33, wireType 0 =*/264).bool(message.isMFGM);
            if (message.isLGMFGM != null && $Object.hasOwnProperty.call(message, "isLGMFGM") && message.isLGMFGM !== false)
                writer.uint32(/* id 34, wireType 0 =*/272).bool(message.isLGMFGM);
            if (message.isBind != null && $Object.hasOwnProperty.call(message, "isBind") && message.isBind !== false)
                writer.uint32(/* id 35, wireType 0 =*/280).bool(message.isBind);
            if (message.shareUrl != null && $Object.hasOwnProperty.call(message, "shareUrl") && message.shareUrl !== "")
                writer.uint32(/* id 36, wireType 2 =*/290).string(message.shareUrl);
            if (message.isNotices != null && $Object.hasOwnProperty.call(message, "isNotices") && message.isNotices !== false)
                writer.uint32(/* id 37, wireType 0 =*/296).bool(message.isNotices);
            if (message.timeStamp != null && $Object.hasOwnProperty.call(message, "timeStamp") && (typeof message.timeStamp === "object" ? message.timeStamp.low || message.timeStamp.high : message.timeStamp !== 0))
                writer.uint32(/* id 38, wireType 0 =*/304).int64(message.timeStamp);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };


        return AccountLoginResp;
    })();

    return httpreq;
})();

export {
  $root as default
};
