// The demo bundle's entry: importing it evaluates the bundle's modules, its imports first.
import { evaluated } from "../evaluated";
import "./components";
import { helperName } from "./helper";

evaluated.push(`demo/index after ${helperName}`);
